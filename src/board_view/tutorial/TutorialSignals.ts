import { BasicTutorialProgression } from './BasicTutorialProgression';
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { TutorialPiecePositionSet } from './TutorialPiecePositionSet';

/** The board takes input again after a played word: the tutorial view advances. */
@entity
export class NextTutorialStageSignal extends Signal {}

/** A played word's explosion starts: the stage ends (a step counts, the view clears, the lifted cells go). */
@entity
export class EndTutorialStageSignal extends Signal {}

/** One finished tutorial step, for the analytics. */
@entity
export class TutorialProgressionSignal extends Signal<[BasicTutorialProgression]> {
  constructor() {
    super(BasicTutorialProgression);
  }
}

/** A word stage's cells to lift above the dark layer, with its explanation box to place beside them. */
@entity
export class PieceTutorialSignal extends Signal<[TutorialPiecePositionSet]> {
  constructor() {
    super(TutorialPiecePositionSet);
  }
}
