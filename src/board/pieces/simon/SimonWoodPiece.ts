import { simonKind } from './simonKind';

/** A wood Simon piece: each required side needs two hits. */
export class SimonWoodPiece extends simonKind('simon/wood', 2) {}
