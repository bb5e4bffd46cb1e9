import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** Port 5050: the canvas screens and services with the fixed environment of the phones. */
export class StagingBundle extends ABundle {
  /** @inheritdoc */
  early(): ConfigClass[] {
    return [
      C.EnvVarBasedEnvironmentConfig, C.RollbarErrorsConfig, C.BasicRemoteConfig, C.ApiFacebookConfig,
      C.BrowserDeviceConfig, C.FacebookAuthenticatorConfig, C.QuerystringTweakConfig, C.RemoteUserConfig,
      C.InMemoryStorageConfig, C.BasicRemoteResourcesConfig, C.ManifestBasedVersionConfig, C.FeatureToggleConfig,
      C.KerboAPIConfig, C.BasicAbTestsConfig,
    ];
  }

  /** @inheritdoc */
  features(): ConfigClass[] {
    return [
      C.FacebookLoadingConfig, C.FacebookLoaderConfig, C.SceneScalerConfig, C.RemoteRankConfig,
      C.KerboGoldShopConfig, C.FacebookProductStoreConfig, C.BrowserInboxConfig, C.RemoteConsumableStoreConfig,
      C.RemoteGoldSystemConfig, C.SceneResourcesConfig, C.KerboMainConfig, C.FacebookLanguageConfig,
      C.KerboGameplayConfig, C.BrowserLevelInformationConfig, C.KerboBoardFacebookConfig, C.SceneSoundsConfig,
      C.KerboLevelRequesterConfig, C.BasicLevelConfig, C.TrailMapFacebookConfig, C.FacebookLevelSystemConfig,
      C.KerboHeartsShopConfig, C.RemoteHeartsSystemConfig, C.BrowserGameSettingsConfig, C.KerboLanguageSettingsConfig,
      C.ConsoleLoggerConfig, C.KerboPlayerStatusSummaryFacebookConfig, C.KerboDailyRewardConfig,
      C.RemoteDailyRewardSystemConfig, C.KerboGameplaySummaryFacebookConfig, C.SpritesheetAssetsConfig,
      C.BitmapTextConfig, C.SceneViewSupportConfig, C.BrowserTutorialConfig,
      C.KerboGamePlaySettingsConfig, C.KerboExitGameConfig, C.BrowserGameplayPowersConfig, C.FacebookAdsSystemConfig,
      C.FacebookMetricsConfig, C.RemotePowerSystemConfig, C.FacebookAdsSystemConfig, C.KerboStarterPackShopConfig,
      C.KerboPowerShopConfig, C.DevtodevMetricsConfig, C.BrowserScreenOverlayConfig, C.KerboLevelBalancerConfig,
      C.SceneSoundControllerConfig, C.CheckerConfig, C.BrowserChestsConfig, C.RemoteChestsConfig,
      C.AnalyticsMetricsConfig, C.FacebookNotificationsConfig, C.RemoteMailSystemConfig, C.BaseGroupMessageConfig,
      C.KerboSendLivesConfig, C.BaseRewardConfig, C.BasePerformanceConfig, C.BaseDebugConfig,
      C.SceneDebugConfig, C.KerboOfflineScreenConfig, C.BaseFrameConfig, C.BasicPromoLinkSystemConfig,
      // Screens wait for the rating flow to end, so every edition binds a rating service.
      C.NoRateConfig,
    ];
  }
}
