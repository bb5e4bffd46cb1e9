import { simonKind } from './simonKind';

/** A rock Simon piece: each required side needs three hits. */
export class SimonRockPiece extends simonKind('simon/rock', 3) {}
