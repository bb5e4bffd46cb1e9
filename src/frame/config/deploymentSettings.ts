/** One deployment setting: what it is for and the example deployment's value, which stands while none is given. */
export interface DeploymentSetting {
  /** What the setting is for. */
  readonly purpose: string;
  /** The example deployment's value (empty: the service it feeds stays off). */
  readonly example: string;
}

/**
 * Every outside address, id and key a deployment sets, by the build variable that gives it. The build reads them
 * from its environment (vite.config.ts); this file imports nothing, so the build's configuration can read it too.
 */
export const DEPLOYMENT_SETTINGS = {
  GLYPHORA_SUPPORT_URL: { purpose: 'support page (settings, in-level settings, exit and ask-notification windows)', example: 'https://www.glyphora.example/support' },
  GLYPHORA_TERMS_URL: { purpose: 'terms-of-use page', example: 'https://www.glyphora.example/terms' },
  GLYPHORA_PRIVACY_URL: { purpose: 'privacy-policy page', example: 'https://www.glyphora.example/privacy' },
  GLYPHORA_SUPPORT_MAIL: { purpose: "recipient of the help window's support mail", example: 'support@glyphora.example' },
  GLYPHORA_GROUP_PAGE_URL: { purpose: "the group window's social-network group page", example: 'https://go.glyphora.example/kerbo-group.html#external' },
  GLYPHORA_CROSS_LINK: { purpose: "attribution link of the phones' cross-promotion (inbox)", example: 'https://glyphora.onelink.example/cross' },
  GLYPHORA_CROSS_OVN_URL: { purpose: "sibling game OVN's canvas page (inbox cross-promotion)", example: 'https://apps.facebook.example/orvando/' },
  GLYPHORA_CROSS_GRUMBO_URL: { purpose: "sibling game Grumbo's canvas page (canvas inbox cross-promotion)", example: 'https://apps.facebook.example/grumbo/' },
  GLYPHORA_RATE_IOS_APP_ID: { purpose: "iOS store's numeric id of the app (rating prompt)", example: '' },
  GLYPHORA_RATE_ANDROID_URL: { purpose: "Android store's details address of the app (rating prompt)", example: '' },
  GLYPHORA_FACEBOOK_APP_DEVELOPMENT: { purpose: 'social-network app id, development environment', example: '100000000000001' },
  GLYPHORA_FACEBOOK_APP_STAGING: { purpose: 'social-network app id, staging environment', example: '100000000000002' },
  GLYPHORA_FACEBOOK_APP_LIVE: { purpose: 'social-network app id, live environment', example: '100000000000003' },
  GLYPHORA_STATIC_STAGING: { purpose: 'static-file host, staging', example: 'https://static.staging.glyphora.example' },
  GLYPHORA_STATIC_LIVE: { purpose: 'static-file host, live', example: 'https://static.glyphora.example' },
  GLYPHORA_API_STAGING: { purpose: 'game-server root, staging (API below "/api")', example: 'https://api.staging.glyphora.example' },
  GLYPHORA_API_LIVE: { purpose: 'game-server root, live (API below "/api")', example: 'https://api.glyphora.example' },
  GLYPHORA_CONTENT_STAGING: { purpose: 'content server, staging and development (levels, sections)', example: 'https://content.staging.glyphora.example' },
  GLYPHORA_CONTENT_LIVE: { purpose: 'content server, live', example: 'https://content.glyphora.example' },
  GLYPHORA_ANALYTICS_STAGING: { purpose: 'analytics server, staging', example: 'https://analytics.staging.glyphora.example' },
  GLYPHORA_ANALYTICS_LIVE: { purpose: 'analytics server, live', example: 'https://analytics.glyphora.example' },
  GLYPHORA_ROLLBAR_TOKEN: { purpose: 'error-reporting token', example: '' },
  GLYPHORA_APPSFLYER_KEY: { purpose: 'attribution key', example: '' },
  GLYPHORA_APPSFLYER_IOS_APP_ID: { purpose: 'attribution iOS app id', example: '' },
  GLYPHORA_DEVTODEV_STAGING_BROWSER_KEY: { purpose: 'outside analytics key, staging browser', example: '' },
  GLYPHORA_DEVTODEV_LIVE_BROWSER_KEY: { purpose: 'outside analytics key, live browser', example: '' },
  GLYPHORA_DEVTODEV_STAGING_IOS_KEY: { purpose: 'outside analytics key, staging iOS', example: '' },
  GLYPHORA_DEVTODEV_LIVE_IOS_KEY: { purpose: 'outside analytics key, live iOS', example: '' },
  GLYPHORA_DEVTODEV_STAGING_ANDROID_KEY: { purpose: 'outside analytics key, staging Android', example: '' },
  GLYPHORA_DEVTODEV_LIVE_ANDROID_KEY: { purpose: 'outside analytics key, live Android', example: '' },
} as const satisfies Record<string, DeploymentSetting>;

/** The name of a deployment setting. */
export type DeploymentSettingName = keyof typeof DEPLOYMENT_SETTINGS;

/** The setting's given value, or the example deployment's when none (or an empty one) is given. */
export function settingOr(given: string | undefined, name: DeploymentSettingName): string {
  return given || DEPLOYMENT_SETTINGS[name].example;
}

/** The values the build writes into the code, by the names the code reads: the given value, else empty. */
export function deploymentDefines(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(Object.keys(DEPLOYMENT_SETTINGS).map((name) => [`import.meta.env.${name}`, JSON.stringify(env[name] ?? '')]));
}

/** The settings the environment leaves at the example deployment's values, in table order. */
export function settingsAtExample(env: Readonly<Record<string, string | undefined>>): DeploymentSettingName[] {
  return (Object.keys(DEPLOYMENT_SETTINGS) as DeploymentSettingName[]).filter((name) => !env[name] || env[name] === DEPLOYMENT_SETTINGS[name].example);
}
