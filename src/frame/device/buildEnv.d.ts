// Values the build writes into the code (vite.config.ts `define`); absent when the sources run unbuilt.
interface ImportMetaEnv {
  readonly GLYPHORA_BUILD_HASH?: string;
  readonly GLYPHORA_BUILD_COMMIT?: string;
  /** The development game server's root address, empty for the configured servers. */
  readonly GLYPHORA_GAME_SERVER?: string;
  /** The analytics servers' addresses; the example deployment's without them. */
  readonly GLYPHORA_ANALYTICS_STAGING?: string;
  readonly GLYPHORA_ANALYTICS_LIVE?: string;
  /** The outside reporters' keys, deployment secrets: empty when the deployment gives none (reporter not started). */
  readonly GLYPHORA_ROLLBAR_TOKEN?: string;
  readonly GLYPHORA_APPSFLYER_KEY?: string;
  readonly GLYPHORA_APPSFLYER_IOS_APP_ID?: string;
  readonly GLYPHORA_DEVTODEV_STAGING_BROWSER_KEY?: string;
  readonly GLYPHORA_DEVTODEV_LIVE_BROWSER_KEY?: string;
  readonly GLYPHORA_DEVTODEV_STAGING_IOS_KEY?: string;
  readonly GLYPHORA_DEVTODEV_LIVE_IOS_KEY?: string;
  readonly GLYPHORA_DEVTODEV_STAGING_ANDROID_KEY?: string;
  readonly GLYPHORA_DEVTODEV_LIVE_ANDROID_KEY?: string;
  /** The outside addresses and ids of src/frame/config/deploymentSettings.ts: empty when the deployment gives none. */
  readonly GLYPHORA_SUPPORT_URL?: string;
  readonly GLYPHORA_TERMS_URL?: string;
  readonly GLYPHORA_PRIVACY_URL?: string;
  readonly GLYPHORA_SUPPORT_MAIL?: string;
  readonly GLYPHORA_GROUP_PAGE_URL?: string;
  readonly GLYPHORA_CROSS_LINK?: string;
  readonly GLYPHORA_CROSS_OVN_URL?: string;
  readonly GLYPHORA_CROSS_GRUMBO_URL?: string;
  readonly GLYPHORA_RATE_IOS_APP_ID?: string;
  readonly GLYPHORA_RATE_ANDROID_URL?: string;
  readonly GLYPHORA_FACEBOOK_APP_DEVELOPMENT?: string;
  readonly GLYPHORA_FACEBOOK_APP_STAGING?: string;
  readonly GLYPHORA_FACEBOOK_APP_LIVE?: string;
  readonly GLYPHORA_STATIC_STAGING?: string;
  readonly GLYPHORA_STATIC_LIVE?: string;
  readonly GLYPHORA_API_STAGING?: string;
  readonly GLYPHORA_API_LIVE?: string;
  readonly GLYPHORA_CONTENT_STAGING?: string;
  readonly GLYPHORA_CONTENT_LIVE?: string;
}
