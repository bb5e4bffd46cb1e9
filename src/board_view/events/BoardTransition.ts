import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events that open the board and the compliment message. */
export class BoardTransition extends FlowEvent<number | undefined> {
  /** Opens the board as a floating view. */
  static readonly OPEN_BOARD = 'OPEN_BOARD';
  /** Opens the compliment message view as a floating view. */
  static readonly SHOW_MESSAGE = 'SHOW_MESSAGE';

  /** "OPEN_BOARD", no data. */
  static readonly openBoard = makeTransition(this, this.OPEN_BOARD);

  /** "SHOW_MESSAGE" with n (the level screen sends 0). */
  static showMessage(n: number): BoardTransition {
    return new BoardTransition(BoardTransition.SHOW_MESSAGE, n);
  }
}
