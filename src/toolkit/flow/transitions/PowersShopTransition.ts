import { FlowEvent } from '../FlowEvent';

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

  /** "SHOW_HAMMER_POWER_WINDOW". */ static showHammerShop(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.SHOW_HAMMER_POWER_WINDOW); }
  /** "SHOW_SHUFFLE_POWER_WINDOW". */ static showShuffleShop(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.SHOW_SHUFFLE_POWER_WINDOW); }
  /** "SHOW_SWAP_POWER_WINDOW". */ static showSwapShop(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.SHOW_SWAP_POWER_WINDOW); }
  /** "SHOW_DROPPER_POWER_WINDOW". */ static showDropperShop(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.SHOW_DROPPER_POWER_WINDOW); }
  /** "SHOW_PLUS3_POWER_WINDOW". */ static showPlus3Shop(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.SHOW_PLUS3_POWER_WINDOW); }
  /** "SHOW_SPLASH_POWER_WINDOW". */ static showSplashShop(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.SHOW_SPLASH_POWER_WINDOW); }
  /** "SHOW_BUCKET_POWER_WINDOW". */ static showBucketShop(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.SHOW_BUCKET_POWER_WINDOW); }
  /** "CLOSE_POWER_WINDOW". */ static close(): PowersShopTransition { return new PowersShopTransition(PowersShopTransition.CLOSE_POWER_WINDOW); }
}
