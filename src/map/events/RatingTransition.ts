import { FrameEvent } from '../../frame/events/FrameEvent';

/** The flow events of the rating windows; the rating service decides when they open. */
export class RatingTransition extends FrameEvent {
  /** Opens the window asking whether the player likes the game. */
  static readonly SHOW_ASK_GAME_RATING_WINDOW = 'SHOW_ASK_GAME_RATING_WINDOW';
  /** Opens the window asking for a rating. */
  static readonly SHOW_GAME_RATING_WINDOW = 'SHOW_GAME_RATING_WINDOW';
  /** Closes the shown rating window. */
  static readonly CLOSE_GAME_RATING_WINDOW = 'CLOSE_GAME_RATING_WINDOW';

  /** "SHOW_ASK_GAME_RATING_WINDOW". */
  static showAskRatingWindow(): RatingTransition {
    return new RatingTransition(RatingTransition.SHOW_ASK_GAME_RATING_WINDOW);
  }

  /** "SHOW_GAME_RATING_WINDOW". */
  static showRatingWindow(): RatingTransition {
    return new RatingTransition(RatingTransition.SHOW_GAME_RATING_WINDOW);
  }

  /** "CLOSE_GAME_RATING_WINDOW". */
  static closeRatingWindow(): RatingTransition {
    return new RatingTransition(RatingTransition.CLOSE_GAME_RATING_WINDOW);
  }
}
