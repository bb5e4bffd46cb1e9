import { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** A jelly blocker (2 hits, 1000 points) that grows back whole at the second restore after it was damaged. */
export class JellyBlockerPiece extends BlockerPiece {
  constructor(
    hits = 2,
    points = 1000,
    identifier?: string,
    private readonly initialHits = 2,
    private regenPoints = 0,
  ) {
    super(hits, points, identifier);
  }

  /** "jelly". */
  override kind(): string {
    return 'jelly';
  }

  /** Whether it has lost a hit. */
  override canRegen(): boolean {
    return this.hits < this.initialHits;
  }

  /** Whether a restore has already been counted since the damage. */
  override mustRegen(): boolean {
    return this.regenPoints > 0;
  }

  /** At the first restore after damage counts it and answers itself; at the next, a whole jelly of the same identifier. */
  override regen(): Piece {
    if (!this.canRegen()) return this;
    if (this.mustRegen())
      return new JellyBlockerPiece(this.initialHits, this.score, this.identifier(), this.initialHits, 0);
    this.regenPoints = 1;
    return this;
  }

  /** Only another jelly blocker. */
  override equals(other: Piece): boolean {
    return other instanceof JellyBlockerPiece;
  }

  /** A copy that keeps hits left, initial hits and the restores counted. */
  clone(): JellyBlockerPiece {
    return new JellyBlockerPiece(
      this.hits,
      this.score,
      this.identifier(),
      this.initialHits,
      this.regenPoints,
    );
  }
}
