// The level editor's host page: its form owns the level and hands it to the game through the page's `editor` object.
import { EditorHostPage } from '../src/platform/host/EditorHostPage';

new EditorHostPage(document, window).install();
