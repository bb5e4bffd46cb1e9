// The game's script: the page entry decides the mode and starts the edition of this page.
import { enterPage } from './frame/startup/pageEntry';

enterPage();
