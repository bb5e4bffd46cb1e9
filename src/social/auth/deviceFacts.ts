/*
 * Gathers page, environment, platform, version and screen values into one flat record for a login
 * body. The environment settings and the version name are awaited one after the other, so a
 * rejection from either rejects the whole call and no partial record comes back.
 */
import type { EnvironmentSettings } from '../../frame/device/IEnvironment';
import type { PlatformSettings } from '../../frame/device/IPlatform';
import type { IResolution } from '../../frame/device/IResolution';
import type { IPage } from '../../platform/page/IPage';
import type { IVersion } from '../../services/version/IVersion';

/** The sources of the login body's description of browser, device, app and screen. */
export interface DeviceFactSources {
  page: IPage;
  environment: { settings(): Promise<EnvironmentSettings> };
  platform: { settings(): PlatformSettings };
  version: IVersion;
  resolution: IResolution;
}

/** The members "language" to "screen_scale" of both login bodies, in order; platform texts lower-cased. */
export async function deviceFacts(s: DeviceFactSources, isBrowser?: boolean): Promise<Record<string, unknown>> {
  const language = s.page.language;
  const environment = await s.environment.settings();
  const platform = s.platform.settings();
  const versionName = await s.version.name();
  // A missing platform text becomes the empty text, so its member stays in the record.
  const lower = (text: string | undefined) => (text ?? '').toLowerCase();
  const flag = (environment.platform as { browser?: unknown } | undefined)?.browser;
  // An explicit isBrowser wins even when false, because ?? falls back to the environment's flag
  // only on null or undefined. An empty commit gives "unknown", since || also replaces empty text.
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
    code_version: s.version.commit() || 'unknown',
    user_agent: s.page.userAgent,
    screen_width: s.resolution.width(),
    screen_height: s.resolution.height(),
    screen_scale: s.resolution.scale(),
  };
}
