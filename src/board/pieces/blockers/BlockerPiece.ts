import { AObstaclePiece } from '../AObstaclePiece';

/** The base of the blockers: fixed obstacles that lose one hit per hit, whatever its strength. */
export abstract class BlockerPiece extends AObstaclePiece {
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

  /** The points. */
  override points(): number {
    return this.score;
  }
}
