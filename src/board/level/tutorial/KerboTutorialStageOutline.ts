import type { Point } from '../../../frame/utils/Point';

/** The cells a tutorial stage highlights, as shapes of board positions. */
export class KerboTutorialStageOutline {
  constructor(private readonly outlineShapes: readonly (readonly Point[])[]) {
    Object.freeze(this);
  }

  /** The shapes, each a list of cell positions (x column, y row); a shape may be empty. */
  shapes(): readonly (readonly Point[])[] {
    return this.outlineShapes.map((shape) => shape.map((p) => p.clone()));
  }
}
