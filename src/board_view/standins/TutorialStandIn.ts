// Stand-ins: what the board uses of the tutorial (a word stage's outline and its end), until the tutorial
// defines its own.
import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { Point } from '../../frame/utils/Point';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in: where a stage's explanation stands. */
export enum ExplanationLocation {
  TOP = 'top',
  BOTTOM = 'bottom',
}

/** Stand-in: a word stage's outline, its explanation component and its location. */
export class TutorialPiecePositionSet {
  constructor(
    /** The board positions of the stage's outline. */
    readonly cells: Point[],
    /** The explanation component, placed by the board. */
    readonly explanation: Container,
    /** Above or below the stage's cells. */
    readonly location: ExplanationLocation,
  ) {}
}

/** Stand-in: a tutorial word stage starts. */
@entity
export class PieceTutorialSignal extends Signal<[TutorialPiecePositionSet]> {
  constructor() {
    super(TutorialPiecePositionSet);
  }
}

/** Stand-in: the played word of a tutorial stage has been shown. */
@entity
export class EndTutorialStageSignal extends Signal {}
