/*
 * Supplies two fixed lists of module configurations, one for the early stage and one for the
 * features. Both are written out in full instead of being derived from another edition's, so the
 * checks in derive for missing or doubled entries do not run on them here. features() takes no
 * test group, so this class returns the same modules whatever group the player is in.
 */
import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** The phone editions: server login, server-kept progress, the phone screens. */
export class MobileBundle extends ABundle {
  /** @inheritdoc */
  early(): ConfigClass[] {
    // Each call builds a new array, so a caller that edits it changes nothing for the next one.
    // The bundle list test expects 13 entries and snapshots their order, so a mere move shows up
    // there too.
    return [
      C.EnvVarBasedEnvironmentConfig, C.RollbarErrorsConfig, C.ConsoleLoggerConfig, C.MobileRemoteConfig,
      C.MobileDeviceConfig, C.NoTweakConfig, C.LocalStorageConfig, C.ManifestBasedVersionConfig,
      C.MobileFeatureToggleConfig, C.KerboAPIConfig, C.BasicAbTestsConfig, C.MobileRemoteResourcesConfig,
      C.MobileAuthenticatorConfig,
    ];
  }

  /** @inheritdoc */
  features(): ConfigClass[] {
    // The bundle list test expects 68 entries and no additions or removals for iOS and Android, so
    // a module meant for only one of them does not belong here.
    return [
      C.BasicLoadingConfig, C.MobileLoaderConfig, C.SceneScalerConfig, C.RemoteDailyRewardSystemConfig,
      C.KerboDailyRewardConfig, C.KerboInboxConfig, C.KerboGoldShopConfig, C.PluginFacebookConfig,
      C.MobileProductStoreConfig, C.MobileResourcesConfig, C.RemoteConsumableStoreConfig, C.KerboMainConfig,
      C.RemoteGoldSystemConfig, C.SceneSoundsMobileConfig, C.MultipleLanguageConfig, C.KerboGameplayConfig,
      C.KerboBoardConfig, C.KerboLevelInformationConfig, C.BasicLevelConfig, C.KerboLevelRequesterConfig,
      C.TrailMapConfig, C.KerboHeartsShopConfig, C.RemoteHeartsSystemConfig, C.MobileUserConfig,
      C.KerboGameplaySummaryConfig, C.KerboPlayerStatusSummaryConfig, C.SpritesheetAssetsConfig,
      C.BitmapTextConfig, C.BaseFrameConfig, C.SceneViewSupportConfig, C.KerboTutorialConfig,
      C.KerboGameSettingsConfig, C.KerboLanguageSettingsConfig, C.KerboGamePlaySettingsConfig, C.KerboExitGameConfig,
      C.AppsFlyerMetricsConfig, C.RemoteLevelSystemConfig, C.RemoteRankConfig, C.KerboGameplayPowersConfig,
      C.RemotePowerSystemConfig, C.KerboStarterPackShopConfig, C.KerboPowerShopConfig, C.DevtodevMetricsConfig,
      C.KerboScreenOverlayConfig, C.KerboLevelBalancerConfig, C.SceneSoundControllerConfig, C.PlayServicesConfig, C.CheckerConfig,
      C.KerboChestsConfig, C.BaseChestsConfig, C.RemoteChestsConfig, C.FacebookMetricsConfig,
      C.AnalyticsMetricsConfig, C.MobileMailSystemConfig, C.MobileNotificationsConfig, C.BaseGroupMessageConfig,
      C.KerboSendLivesConfig, C.BaseHelpMessageConfig, C.BaseConnectFacebookMessageConfig, C.BaseRewardConfig,
      C.BasePerformanceConfig, C.BaseDebugConfig, C.SceneDebugConfig, C.KerboOfflineScreenConfig,
      C.KerboAskNotificationConfig, C.MobileRateConfig, C.KerboRatingGameConfig, C.MobilePromoLinkSystemConfig,
    ];
  }
}
