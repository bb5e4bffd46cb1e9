/*
 * Reports the start of a run as three records in a fixed order. The settings and the version name
 * are awaited first, so the records are then handed to the service back to back.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IResolution } from '../../../frame/device/IResolution';
import { IPage } from '../../../platform/page/IPage';
import { IVersion } from '../../../services/version/IVersion';
import { SessionSource } from '../../../social/auth/source/SessionSource';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** The game starts: "GameLoadStarted", the device's session record, then the run's traffic source. */
@entity
export class AnalyticsStartCommand extends AAnalyticsCommand {
  @inject(IVersion) private readonly version!: IVersion;
  @inject(IPage) private readonly page!: IPage;
  @inject(IResolution) private readonly resolution!: IResolution;

  /** @inheritdoc */
  protected async report(): Promise<void> {
    const settings = await this.environment.settings();
    const p = this.device;
    const versionName = await this.version.name();
    const lower = (text: string) => text.toLowerCase();
    this.analytics.customEvent('GameLoadStarted');
    // The environment's browser flag wins over the device's; with ?? an explicit false counts too,
    // and only a missing or null flag falls back.
    this.analytics.sessionEvent(
      (settings.platform as { browser?: boolean } | undefined)?.browser ?? p.browser,
      lower(p.browserName), lower(p.browserVersion), lower(p.osName), lower(p.osVersion), lower(p.deviceName), lower(p.manufacturer),
      versionName, this.version.commit(), this.page.userAgent,
      this.resolution.width(), this.resolution.height(), this.resolution.scale(),
    );
    // The values are passed by position, so the key order of SessionSource.toJson() decides which
    // value lands under which key; reordering its keys would shift the record.
    this.analytics.sourceEvent(...(Object.values(SessionSource.toJson()) as (string | null | undefined)[]));
  }
}
