import { FlowEvent } from '../FlowEvent';
import { makeTransition } from './makeTransition';

/** The flow events of the seven power shops. */
export class PowersShopTransition extends FlowEvent {
  /** Opens the hammer shop. */
  static readonly SHOW_HAMMER_POWER_WINDOW = 'SHOW_HAMMER_POWER_WINDOW';
  /** Opens the shuffle shop. */
  static readonly SHOW_SHUFFLE_POWER_WINDOW = 'SHOW_SHUFFLE_POWER_WINDOW';
  /** Opens the swap shop. */
  static readonly SHOW_SWAP_POWER_WINDOW = 'SHOW_SWAP_POWER_WINDOW';
  /** Opens the dropper shop. */
  static readonly SHOW_DROPPER_POWER_WINDOW = 'SHOW_DROPPER_POWER_WINDOW';
  /** Opens the plus-three shop. */
  static readonly SHOW_PLUS3_POWER_WINDOW = 'SHOW_PLUS3_POWER_WINDOW';
  /** Opens the splash shop. */
  static readonly SHOW_SPLASH_POWER_WINDOW = 'SHOW_SPLASH_POWER_WINDOW';
  /** Opens the bucket shop. */
  static readonly SHOW_BUCKET_POWER_WINDOW = 'SHOW_BUCKET_POWER_WINDOW';
  /** A power shop has closed. */
  static readonly CLOSE_POWER_WINDOW = 'CLOSE_POWER_WINDOW';

  /** "SHOW_HAMMER_POWER_WINDOW". */
  static readonly showHammerShop = makeTransition(this, this.SHOW_HAMMER_POWER_WINDOW);
  /** "SHOW_SHUFFLE_POWER_WINDOW". */
  static readonly showShuffleShop = makeTransition(this, this.SHOW_SHUFFLE_POWER_WINDOW);
  /** "SHOW_SWAP_POWER_WINDOW". */
  static readonly showSwapShop = makeTransition(this, this.SHOW_SWAP_POWER_WINDOW);
  /** "SHOW_DROPPER_POWER_WINDOW". */
  static readonly showDropperShop = makeTransition(this, this.SHOW_DROPPER_POWER_WINDOW);
  /** "SHOW_PLUS3_POWER_WINDOW". */
  static readonly showPlus3Shop = makeTransition(this, this.SHOW_PLUS3_POWER_WINDOW);
  /** "SHOW_SPLASH_POWER_WINDOW". */
  static readonly showSplashShop = makeTransition(this, this.SHOW_SPLASH_POWER_WINDOW);
  /** "SHOW_BUCKET_POWER_WINDOW". */
  static readonly showBucketShop = makeTransition(this, this.SHOW_BUCKET_POWER_WINDOW);
  /** "CLOSE_POWER_WINDOW". */
  static readonly close = makeTransition(this, this.CLOSE_POWER_WINDOW);
}
