import { simonKind } from './simonKind';

/** A glass Simon piece: each required side needs one hit. */
export class SimonGlassPiece extends simonKind('simon/glass', 1) {}
