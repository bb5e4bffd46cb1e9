import { SourceHolder } from './SourceHolder';

/** The player's first traffic source, as the game server returns it in the canvas login's reply. */
export const OriginalSource = new SourceHolder();
