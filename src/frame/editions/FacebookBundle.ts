import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** The social-network canvas page. */
export class FacebookBundle extends ABundle {
  /** @inheritdoc */
  early(): ConfigClass[] {
    return [
      C.HostBasedEnvironmentConfig, C.RollbarErrorsConfig, C.BasicRemoteConfig, C.ApiFacebookConfig,
      C.BrowserDeviceConfig, C.FacebookAuthenticatorConfig, C.QuerystringTweakConfig, C.RemoteUserConfig,
      C.InMemoryStorageConfig, C.BasicRemoteResourcesConfig, C.ManifestBasedVersionConfig, C.FeatureToggleConfig,
      C.KerboAPIConfig, C.BasicAbTestsConfig,
    ];
  }

  /** @inheritdoc */
  features(): ConfigClass[] {
    return [
      C.FacebookLoadingConfig, C.FacebookLoaderConfig, C.SceneScalerConfig, C.RemoteRankConfig,
      C.BrowserGoldShopConfig, C.FacebookProductStoreConfig, C.BrowserInboxConfig, C.RemoteConsumableStoreConfig,
      C.RemoteGoldSystemConfig, C.SceneResourcesConfig, C.KerboMainConfig, C.FacebookLanguageConfig,
      C.KerboGameplayConfig, C.BrowserLevelInformationConfig, C.KerboBoardFacebookConfig, C.SceneSoundsConfig,
      C.KerboLevelRequesterConfig, C.BasicLevelConfig, C.TrailMapFacebookConfig, C.FacebookLevelSystemConfig,
      C.KerboHeartsShopConfig, C.RemoteHeartsSystemConfig, C.BrowserGameSettingsConfig, C.KerboLanguageSettingsConfig,
      C.ConsoleLoggerConfig, C.KerboPlayerStatusSummaryFacebookConfig, C.KerboDailyRewardConfig,
      C.RemoteDailyRewardSystemConfig, C.KerboGameplaySummaryFacebookConfig, C.SpritesheetAssetsConfig,
      C.BitmapTextConfig, C.BaseFrameConfig, C.SceneViewSupportConfig, C.BrowserTutorialConfig,
      C.KerboGamePlaySettingsConfig, C.KerboExitGameConfig, C.BrowserGameplayPowersConfig, C.FacebookAdsSystemConfig,
      C.FacebookMetricsConfig, C.RemotePowerSystemConfig, C.KerboStarterPackShopConfig,
      C.KerboPowerShopConfig, C.DevtodevMetricsConfig, C.BrowserScreenOverlayConfig, C.KerboLevelBalancerConfig,
      C.SceneSoundControllerConfig, C.PlayServicesConfig, C.CheckerConfig, C.BrowserChestsConfig, C.RemoteChestsConfig,
      C.AnalyticsMetricsConfig, C.RemoteMailSystemConfig, C.FacebookNotificationsConfig, C.BaseGroupMessageConfig,
      C.KerboSendLivesConfig, C.BaseRewardConfig, C.BasePerformanceConfig, C.BaseDebugConfig,
      C.SceneDebugConfig, C.KerboOfflineScreenConfig, C.NoRateConfig, C.BasicPromoLinkSystemConfig,
    ];
  }
}
