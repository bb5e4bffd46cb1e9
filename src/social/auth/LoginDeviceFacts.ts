/*
 * Gathers what a login body says about browser, device, app and screen, read anew on each call
 * from the injected page, environment, platform, version and resolution. The canvas and phone
 * logins spread the result into their bodies, so the member order here is the order sent. An empty
 * commit is sent as "unknown".
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IPlatform } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { IPage } from '../../platform/page/IPage';
import { IVersion } from '../../services/version/IVersion';

/** The login bodies' description of browser, device, app and screen. */
@entity
export class LoginDeviceFacts {
  constructor(
    @inject(IPage) private readonly page: IPage,
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IPlatform) private readonly platform: IPlatform,
    @inject(IVersion) private readonly version: IVersion,
    @inject(IResolution) private readonly resolution: IResolution,
  ) {}

  /** The page's query text, with its leading "?". */
  get search(): string {
    return this.page.search;
  }

  /** The members "language" to "screen_scale", in order; platform texts lower-cased, never left out. */
  async facts(isBrowser?: boolean): Promise<Record<string, unknown>> {
    const language = this.page.language;
    const environment = await this.environment.settings();
    const platform = await this.platform.settings();
    const versionName = await this.version.name();
    // A missing text becomes "" instead of undefined, because the login's body filter would drop
    // an undefined member. "Mobile Safari" becomes "mobile safari".
    const lower = (text: string | undefined) => (text ?? '').toLowerCase();
    // Counts only when the caller passes no value: the canvas passes true, while the phones leave
    // it to this flag, and a missing flag gives false.
    const flag = (environment.platform as { browser?: unknown } | undefined)?.browser;
    return {
      language,
      is_browser: isBrowser ?? Boolean(flag),
      browser_name: lower(platform.browserName),
      browser_version: lower(platform.browserVersion),
      os_name: lower(platform.osName),
      os_version: lower(platform.osVersion),
      device_name: lower(platform.deviceName),
      device_manufacturer: lower(platform.manufacturer),
      app_version: versionName,
      code_version: this.version.commit() || 'unknown',
      user_agent: this.page.userAgent,
      screen_width: this.resolution.width(),
      screen_height: this.resolution.height(),
      screen_scale: this.resolution.scale(),
    };
  }
}
