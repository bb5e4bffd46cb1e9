import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** Port 3030: the phone screens on local services. */
export class KerboBundle extends ABundle {
  /** @inheritdoc */
  early(): ConfigClass[] {
    return [
      C.FakeAuthenticatorConfig, C.HostBasedEnvironmentConfig, C.UndefinedFacebookConfig, C.BasicRemoteConfig,
      C.BasicUserConfig, C.LocalStorageConfig, C.LocalAbTestsConfig,
    ];
  }

  /** @inheritdoc */
  features(): ConfigClass[] {
    return [
      C.SceneDebugConfig, C.BaseDebugConfig, C.SceneSoundsMobileConfig, C.FacebookLoadingConfig,
      C.BasicLoaderConfig, C.SceneScalerConfig, C.KerboInboxConfig, C.KerboGoldShopConfig,
      C.LocalProductStoreConfig, C.LocalRankConfig, C.LocalVersionConfig, C.MobileResourcesConfig,
      C.NoTweakConfig, C.LocalConsumableStoreConfig, C.KerboMainConfig,
      C.MobileDeviceConfig, C.LocalGoldSystemConfig, C.KerboLanguageSettingsConfig, C.MultipleLanguageConfig,
      C.KerboGameplayConfig, C.KerboBoardConfig, C.KerboGameSettingsConfig, C.KerboLevelInformationConfig,
      C.BasicLevelConfig, C.KerboLevelRequesterConfig, C.ABStaticTrailMapConfig, C.LocalLevelSystemConfig,
      C.KerboHeartsShopConfig, C.LocalHeartsSystemConfig, C.KerboGameplaySummaryConfig, C.KerboPlayerStatusSummaryConfig,
      C.ConsoleLoggerConfig, C.SpritesheetAssetsConfig, C.BitmapTextConfig, C.BaseFrameConfig,
      C.SceneViewSupportConfig, C.KerboTutorialConfig, C.LocalDailyRewardSystemConfig, C.KerboDailyRewardConfig,
      C.KerboGamePlaySettingsConfig, C.KerboExitGameConfig, C.KerboGameplayPowersConfig, C.KerboChestsConfig,
      C.LocalPowerSystemConfig, C.LocalErrorsConfig, C.FacebookAdsSystemConfig, C.KerboPowerShopConfig,
      C.KerboStarterPackShopConfig, C.KerboScreenOverlayConfig, C.KerboAPIConfig, C.KerboLevelBalancerConfig,
      C.LocalSoundControllerConfig, C.PlayServicesConfig, C.CheckerConfig, C.FeatureToggleConfig, C.LocalChestsConfig,
      C.AnalyticsMetricsConfig, C.BaseGroupMessageConfig, C.KerboSendLivesConfig, C.LocalMailSystemConfig,
      C.BaseHelpMessageConfig, C.BaseConnectFacebookMessageConfig, C.BaseRewardConfig, C.BasePerformanceConfig,
      C.BasicRemoteResourcesConfig, C.KerboAskNotificationConfig, C.LocalNotificationsConfig, C.NoRateConfig,
      C.KerboRatingGameConfig, C.BasicPromoLinkSystemConfig,
    ];
  }
}
