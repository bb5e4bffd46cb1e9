import type { AdsInfo } from './AdsInfo';

/** Identifier of the canvas page's ads service. */
export const IAdsService: unique symbol = Symbol('IAdsService');

/** Chooses between the host page's ad and cross-promotion banners, and asks the host to reload its ads. */
export interface IAdsService {
  /** Turns the minimum-level fact on. */
  turnMinLevel(): void;
  /** Turns the paying fact on. */
  turnPayingUser(): void;
  /** Turns the loaded fact on. */
  turnGameLoaded(): void;
  /** Takes the facts given, then makes the choice. */
  initialize(info: AdsInfo): void;
  /** Makes the banner choice; true when it showed the ads. */
  tryAllowAds(): Promise<boolean>;
  /** Whether the cross-promotion banner is due. */
  shouldShowCross(): Promise<boolean>;
  /** Whether the player came to the game through an ad. */
  adsSource(): Promise<boolean>;
  /** Asks for an ads reload, which waits while the CPU load is high. */
  reloadAds(): void;
}
