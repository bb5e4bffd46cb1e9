import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** The power shop windows' flow events: one show event per power, and the close. */
export class PowersShopTransition extends FlowEvent {
  /** The hammer's shop. */
  static readonly SHOW_HAMMER_POWER_WINDOW = 'SHOW_HAMMER_POWER_WINDOW';
  /** The shuffle's shop. */
  static readonly SHOW_SHUFFLE_POWER_WINDOW = 'SHOW_SHUFFLE_POWER_WINDOW';
  /** The swap's shop. */
  static readonly SHOW_SWAP_POWER_WINDOW = 'SHOW_SWAP_POWER_WINDOW';
  /** The dropper's shop. */
  static readonly SHOW_DROPPER_POWER_WINDOW = 'SHOW_DROPPER_POWER_WINDOW';
  /** The plus-three's shop. */
  static readonly SHOW_PLUS3_POWER_WINDOW = 'SHOW_PLUS3_POWER_WINDOW';
  /** The splash's shop. */
  static readonly SHOW_SPLASH_POWER_WINDOW = 'SHOW_SPLASH_POWER_WINDOW';
  /** The bucket's shop. */
  static readonly SHOW_BUCKET_POWER_WINDOW = 'SHOW_BUCKET_POWER_WINDOW';
  /** Closes the shop window. */
  static readonly CLOSE_POWER_WINDOW = 'CLOSE_POWER_WINDOW';

  /** "SHOW_HAMMER_POWER_WINDOW". */
  static showHammerShop(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.SHOW_HAMMER_POWER_WINDOW);
  }
  /** "SHOW_SHUFFLE_POWER_WINDOW". */
  static showShuffleShop(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.SHOW_SHUFFLE_POWER_WINDOW);
  }
  /** "SHOW_SWAP_POWER_WINDOW". */
  static showSwapShop(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.SHOW_SWAP_POWER_WINDOW);
  }
  /** "SHOW_DROPPER_POWER_WINDOW". */
  static showDropperShop(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.SHOW_DROPPER_POWER_WINDOW);
  }
  /** "SHOW_PLUS3_POWER_WINDOW". */
  static showPlus3Shop(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.SHOW_PLUS3_POWER_WINDOW);
  }
  /** "SHOW_SPLASH_POWER_WINDOW". */
  static showSplashShop(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.SHOW_SPLASH_POWER_WINDOW);
  }
  /** "SHOW_BUCKET_POWER_WINDOW". */
  static showBucketShop(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.SHOW_BUCKET_POWER_WINDOW);
  }
  /** "CLOSE_POWER_WINDOW". */
  static close(): PowersShopTransition {
    return new PowersShopTransition(PowersShopTransition.CLOSE_POWER_WINDOW);
  }
}
