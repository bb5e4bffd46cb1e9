import { AWearingPiece } from '../AWearingPiece';

/** The base of the blockers: fixed obstacles that lose one hit per hit, whatever its strength. */
export abstract class BlockerPiece extends AWearingPiece {
  constructor(
    hits: number,
    protected readonly score: number,
    identifier?: string,
  ) {
    super(hits, identifier);
  }

  /** "blocker". */
  name(): string {
    return 'blocker';
  }

  /** True. */
  override canBlock(): boolean {
    return true;
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** The points. */
  override points(): number {
    return this.score;
  }
}
