import { entity } from '../../frame/di/entity';
import type { AdsBanner, IAdsHost } from './IAdsHost';

/** What the canvas host page publishes on the browser's information object (`navigator`). */
type HostEntries = { ads?: AdsBanner; crossPromotion?: AdsBanner; reloadAds?: () => void };

/** The canvas host page's entries on `navigator`; the page may publish them late or not at all. */
@entity
export class PageAdsHost implements IAdsHost {
  /** @inheritdoc */
  ads(): AdsBanner | undefined {
    return banner(entries()?.ads);
  }

  /** @inheritdoc */
  crossPromotion(): AdsBanner | undefined {
    return banner(entries()?.crossPromotion);
  }

  /** @inheritdoc */
  reloadAds(): (() => void) | undefined {
    const host = entries();
    const reload = host?.reloadAds;
    return typeof reload === 'function' ? () => reload.call(host) : undefined;
  }
}

function entries(): HostEntries | undefined {
  return (globalThis as { navigator?: HostEntries }).navigator;
}

/** The entry when it can be shown and hidden. */
function banner(entry: AdsBanner | undefined): AdsBanner | undefined {
  return entry && typeof entry.show === 'function' && typeof entry.hide === 'function' ? entry : undefined;
}
