import type { ALevel } from '../../../board/level/ALevel';

/**
 * The levels the host page sent over the board itself (`updateLevel`, `validateLevel`). Any other level response
 * answers a request, such as that of a result window's ranking for the level's number, and builds no board again.
 */
export const hostSentLevels = new WeakSet<ALevel>();
