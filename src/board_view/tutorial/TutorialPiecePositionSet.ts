import type { Container } from 'pixi.js';
import type { Point } from '../../frame/utils/Point';
import type { ExplanationLocation } from './ExplanationLocation';

/** A word stage's cells to lift, its explanation box for the board to place, and where the box goes. */
export class TutorialPiecePositionSet {
  constructor(
    /** The board positions of every shape of the stage, in order. */
    readonly cells: Point[],
    /** The stage's explanation box. */
    readonly explanation: Container,
    /** Above the cells, or (none, or BOTTOM) below them. */
    readonly location: ExplanationLocation | undefined,
  ) {}
}
