import type { AdsBanner, IAdsHost } from './IAdsHost';

/** The host page's entry names. */
export type AdsHostEntry = 'ads' | 'crossPromotion' | 'reloadAds';

/** The canvas host page as a recorder of the game's calls, where no host page is present. */
export class RecordingAdsHost implements IAdsHost {
  /** Every call, in order: "ads.show", "crossPromotion.hide", "reloadAds", ... */
  readonly calls: string[] = [];
  private readonly missing: Set<AdsHostEntry>;

  constructor(missing: AdsHostEntry[] = []) {
    this.missing = new Set(missing);
  }

  /** @inheritdoc */
  ads(): AdsBanner | undefined {
    return this.banner('ads');
  }

  /** @inheritdoc */
  crossPromotion(): AdsBanner | undefined {
    return this.banner('crossPromotion');
  }

  /** @inheritdoc */
  reloadAds(): (() => void) | undefined {
    return this.missing.has('reloadAds') ? undefined : () => void this.calls.push('reloadAds');
  }

  private banner(name: AdsHostEntry): AdsBanner | undefined {
    if (this.missing.has(name)) return undefined;
    return {
      show: () => void this.calls.push(`${name}.show`),
      hide: () => void this.calls.push(`${name}.hide`),
    };
  }
}
