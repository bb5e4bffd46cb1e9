import { entity } from '../../../frame/di/entity';
import { inject, named } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import { LogSignal } from '../../../frame/log/LogSignal';
import { IAdsHost } from '../../../platform/ads/IAdsHost';
import { IPage } from '../../../platform/page/IPage';
import { CpuUsageChangedSignal } from '../../../services/performance/CpuUsageChangedSignal';
import { IPerformanceService } from '../../../toolkit/views/IPerformanceService';
import { IStorage, StorageNames } from '../../../services/storage/IStorage';
import { AdsInfo } from './AdsInfo';
import { ADS_RELOAD_INTERVAL } from './FacebookAdsSystemConfigMap';
import type { IAdsService } from './IAdsService';

/** How long a reload waits for the CPU load to stay normal, in milliseconds. */
export const ADS_RELOAD_DELAY_MS = 1000;
/** The reload period when the setting is not a positive number. */
const DEFAULT_RELOAD_INTERVAL_MS = 90000;
/** The stored acquisition channel of a player who did not come through an ad. */
const ORGANIC = 'Organic';

/**
 * The canvas page's ads: paying players, and players who came through an ad until they reach the minimum level,
 * see the cross-promotion banner; everyone else sees ads; nothing is touched before the game has loaded. Reloads
 * asked while the game marks the CPU load high wait for it to drop.
 */
@entity
export class FacebookAdsService implements IAdsService {
  /** The current facts. */
  info = new AdsInfo(false, false, false);
  /** A reload is pending. */
  dirtyReload = false;
  /** The number of the latest choice that went to its channel read: only that one may change the banners. */
  private latestChoice = 0;

  constructor(
    @inject(ITweak) tweak: ITweak,
    @inject(LogSignal) private readonly log: LogSignal,
    @inject(IStorage) @named(StorageNames.REMOTE) private readonly remote: IStorage,
    @inject(CpuUsageChangedSignal) cpuUsageChanged: CpuUsageChangedSignal,
    @inject(IPerformanceService) private readonly performance: IPerformanceService,
    @inject(IAdsHost) private readonly host: IAdsHost,
    @inject(IPage) private readonly page: IPage,
  ) {
    const interval = parseInt(tweak.get(ADS_RELOAD_INTERVAL), 10);
    // The timer and the listener live as long as the context.
    setInterval(() => this.reloadAds(), interval > 0 ? interval : DEFAULT_RELOAD_INTERVAL_MS);
    cpuUsageChanged.add(() => this.flush());
  }

  /** @inheritdoc */
  turnMinLevel(): void {
    this.info = new AdsInfo(true, this.info.payingUser, this.info.gameLoaded);
  }

  /** @inheritdoc */
  turnPayingUser(): void {
    this.info = new AdsInfo(this.info.minlevel, true, this.info.gameLoaded);
  }

  /** @inheritdoc */
  turnGameLoaded(): void {
    this.info = new AdsInfo(this.info.minlevel, this.info.payingUser, true);
  }

  /** @inheritdoc */
  initialize(info: AdsInfo): void {
    this.info = info;
    this.tryAllowAds().catch(() => undefined);
  }

  /**
   * Shows one banner and hides the other. When choices overlap (a slow channel read and a purchase), only the one
   * started last changes the banners: an older read cannot show ads to a player who has just paid.
   */
  async tryAllowAds(): Promise<boolean> {
    if (!this.host.crossPromotion() || !this.host.ads() || !this.info.gameLoaded) return false;
    const choice = ++this.latestChoice;
    const cross = await this.shouldShowCross();
    if (choice !== this.latestChoice) return false;
    const [crossPromotion, ads] = [this.host.crossPromotion(), this.host.ads()];
    if (!crossPromotion || !ads) return false;
    if (cross) {
      crossPromotion.show();
      ads.hide();
      return false;
    }
    ads.show();
    crossPromotion.hide();
    return true;
  }

  /** @inheritdoc */
  async shouldShowCross(): Promise<boolean> {
    if (this.info.payingUser) return true;
    const fromAd = await this.adsSource();
    return fromAd && !this.info.minlevel;
  }

  /** The stored channel when there is one ("Organic" is not an ad), else an "fb_source" naming an ad. */
  async adsSource(): Promise<boolean> {
    const channel = await this.remote.reader().read(this.remote.key({ name: 'Channel' }), (value) => value);
    if (channel.isPresent()) return channel.valueOrThrow() !== ORGANIC;
    return new URLSearchParams(this.page.search).get('fb_source')?.includes('ad') ?? false;
  }

  /** @inheritdoc */
  reloadAds(): void {
    this.log.dispatch('[ads] reload scheduled.');
    this.dirtyReload = true;
    this.flush();
  }

  /** A pending reload waits for a normal load that still holds a moment later. */
  private flush(): void {
    if (!this.dirtyReload || this.performance.isCpuUsageHigh()) return;
    setTimeout(() => {
      if (!this.performance.isCpuUsageHigh()) this.finish();
    }, ADS_RELOAD_DELAY_MS);
  }

  private finish(): void {
    if (!this.dirtyReload) return;
    this.log.dispatch('[ads] reloaded.');
    this.host.reloadAds()?.();
    this.dirtyReload = false;
  }
}
