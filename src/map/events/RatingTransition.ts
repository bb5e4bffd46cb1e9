import { FrameEvent } from '../../frame/events/FrameEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events of the rating windows; the rating service decides when they open. */
export class RatingTransition extends FrameEvent {
  /** Opens the window asking whether the player likes the game. */
  static readonly SHOW_ASK_GAME_RATING_WINDOW = 'SHOW_ASK_GAME_RATING_WINDOW';
  /** Opens the window asking for a rating. */
  static readonly SHOW_GAME_RATING_WINDOW = 'SHOW_GAME_RATING_WINDOW';
  /** Closes the shown rating window. */
  static readonly CLOSE_GAME_RATING_WINDOW = 'CLOSE_GAME_RATING_WINDOW';

  /** "SHOW_ASK_GAME_RATING_WINDOW". */
  static readonly showAskRatingWindow = makeTransition(this, this.SHOW_ASK_GAME_RATING_WINDOW);

  /** "SHOW_GAME_RATING_WINDOW". */
  static readonly showRatingWindow = makeTransition(this, this.SHOW_GAME_RATING_WINDOW);

  /** "CLOSE_GAME_RATING_WINDOW". */
  static readonly closeRatingWindow = makeTransition(this, this.CLOSE_GAME_RATING_WINDOW);
}
