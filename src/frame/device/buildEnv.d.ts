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
}
