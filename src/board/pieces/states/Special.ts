import { APieceState } from './APieceState';

/** A charged letter: level 1 is a kerbo, level 2 a super kerbo. */
export class Special extends APieceState {
  constructor(
    level: number,
    private readonly strength?: number,
  ) {
    super(level);
  }

  /** "special". */
  name(): string {
    return 'special';
  }

  /** The strength given at construction, else 1. */
  override limit(): number {
    return this.strength ?? 1;
  }
}
