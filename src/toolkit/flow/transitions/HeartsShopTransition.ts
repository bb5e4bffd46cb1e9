import { FlowEvent } from '../FlowEvent';
import { makeTransition } from './makeTransition';

/** The flow events of the hearts shop windows. */
export class HeartsShopTransition extends FlowEvent {
  /** Opens the small hearts shop. */
  static readonly SHOW_HEART_SMALL_WINDOW = 'SHOW_HEART_SMALL_WINDOW';
  /** Opens the big hearts shop. */
  static readonly SHOW_HEART_BIG_WINDOW = 'SHOW_HEART_BIG_WINDOW';
  /** Closes the hearts shop on top. */
  static readonly CLOSE_HEART_WINDOW = 'CLOSE_HEART_WINDOW';

  /** "SHOW_HEART_SMALL_WINDOW". */
  static readonly showSmall = makeTransition(this, this.SHOW_HEART_SMALL_WINDOW);
  /** "SHOW_HEART_BIG_WINDOW". */
  static readonly showBig = makeTransition(this, this.SHOW_HEART_BIG_WINDOW);
  /** "CLOSE_HEART_WINDOW". */
  static readonly close = makeTransition(this, this.CLOSE_HEART_WINDOW);

  /** The shop for the player's hearts: the big one when they are low on lives, else the small one. */
  static showFor(hearts: { lowLife(): boolean }): HeartsShopTransition {
    return hearts.lowLife() ? HeartsShopTransition.showBig() : HeartsShopTransition.showSmall();
  }
}
