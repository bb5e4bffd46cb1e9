import { FlowEvent } from '../toolkit/flow/FlowEvent';
import { makeTransition } from '../toolkit/flow/transitions/makeTransition';

/** The tutorial's flow events. */
export class TutorialTransition extends FlowEvent {
  /** Opens the tutorial view. */
  static readonly OPEN_TUTORIAL = 'OPEN_TUTORIAL';
  /** Removes the tutorial view. */
  static readonly CLOSE_TUTORIAL = 'CLOSE_TUTORIAL';
  /** An instructions stage was continued or its power selected (a view event). */
  static readonly CLOSE_TUTORIAL_INSTRUCTION = 'CLOSE_TUTORIAL_INSTRUCTION';

  /** "OPEN_TUTORIAL". */
  static readonly openTutorial = makeTransition(this, this.OPEN_TUTORIAL);
  /** "CLOSE_TUTORIAL". */
  static readonly closeTutorial = makeTransition(this, this.CLOSE_TUTORIAL);
  /** "CLOSE_TUTORIAL_INSTRUCTION". */
  static readonly closeTutorialInstruction = makeTransition(this, this.CLOSE_TUTORIAL_INSTRUCTION);
}
