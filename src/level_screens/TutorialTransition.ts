import { FlowEvent } from '../toolkit/flow/FlowEvent';

/** The tutorial's flow events. */
export class TutorialTransition extends FlowEvent {
  /** Opens the tutorial view. */
  static readonly OPEN_TUTORIAL = 'OPEN_TUTORIAL';
  /** Removes the tutorial view. */
  static readonly CLOSE_TUTORIAL = 'CLOSE_TUTORIAL';
  /** An instructions stage was continued or its power selected (a view event). */
  static readonly CLOSE_TUTORIAL_INSTRUCTION = 'CLOSE_TUTORIAL_INSTRUCTION';

  /** "OPEN_TUTORIAL". */
  static openTutorial(): TutorialTransition {
    return new TutorialTransition(TutorialTransition.OPEN_TUTORIAL);
  }
  /** "CLOSE_TUTORIAL". */
  static closeTutorial(): TutorialTransition {
    return new TutorialTransition(TutorialTransition.CLOSE_TUTORIAL);
  }
  /** "CLOSE_TUTORIAL_INSTRUCTION". */
  static closeTutorialInstruction(): TutorialTransition {
    return new TutorialTransition(TutorialTransition.CLOSE_TUTORIAL_INSTRUCTION);
  }
}
