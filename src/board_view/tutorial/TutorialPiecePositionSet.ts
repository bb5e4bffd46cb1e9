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
    /** The tutorial's view, which the cells are lifted just above: a window opened over the level covers them. */
    readonly above?: Container,
  ) {}
}
