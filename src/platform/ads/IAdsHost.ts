/** Identifier of the host page's banners beside the game. */
export const IAdsHost: unique symbol = Symbol('IAdsHost');

/** One of the host page's banners. */
export interface AdsBanner {
  /** Shows the banner. */
  show(): void;
  /** Hides the banner. */
  hide(): void;
}

/** The canvas host page's banners and ads reload, each looked up at every use; any may be missing. */
export interface IAdsHost {
  /** The ad banner, or nothing. */
  ads(): AdsBanner | undefined;
  /** The cross-promotion banner of the maker's other games, or nothing. */
  crossPromotion(): AdsBanner | undefined;
  /** The function that reloads the ad banner's content, or nothing. */
  reloadAds(): (() => void) | undefined;
}
