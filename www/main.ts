// The page's script entry: the game lives in src/.
import '../src/main';
