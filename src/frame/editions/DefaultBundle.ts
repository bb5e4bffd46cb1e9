import type { TestState } from '../../services/abtests/TestState';
import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** The canvas screens on local services: the edition of every page no other edition claims. */
export class DefaultBundle extends ABundle {
  /** @inheritdoc */
  early(): ConfigClass[] {
    return [
      C.FakeAuthenticatorConfig, C.HostBasedEnvironmentConfig, C.UndefinedFacebookConfig, C.LocalRemoteConfig,
      C.BasicUserConfig, C.LocalStorageConfig, C.LocalAbTestsConfig,
    ];
  }

  /** @inheritdoc */
  features(state: TestState): ConfigClass[] {
    return [
      C.FacebookLoadingConfig, C.BasicLoaderConfig, C.SceneScalerConfig, C.BrowserInboxConfig,
      C.BrowserGoldShopConfig, C.LocalProductStoreConfig, C.LocalRankConfig, C.LocalVersionConfig,
      C.SceneResourcesConfig, C.NoTweakConfig, C.LocalConsumableStoreConfig, C.KerboMainConfig,
      C.BrowserDeviceConfig, C.LocalGoldSystemConfig, C.KerboLanguageSettingsConfig, C.MultipleLanguageConfig,
      // Both groups of the test play the same configuration.
      this.testGroupSwitch(state, 'coreGameplay', [{ group: ['B'], config: C.KerboGameplayConfig }], C.KerboGameplayConfig),
      C.KerboBoardFacebookConfig, C.BrowserGameSettingsConfig, C.BrowserLevelInformationConfig,
      C.TrailMapFacebookConfig, C.BasicLevelConfig, C.KerboLevelRequesterConfig, C.LocalLevelSystemConfig,
      C.KerboHeartsShopConfig, C.LocalHeartsSystemConfig, C.KerboGameplaySummaryFacebookConfig,
      C.KerboPlayerStatusSummaryFacebookConfig, C.ConsoleLoggerConfig, C.SpritesheetAssetsConfig, C.BitmapTextConfig,
      C.BaseFrameConfig, C.SceneViewSupportConfig, C.BrowserTutorialConfig, C.LocalDailyRewardSystemConfig,
      C.KerboDailyRewardConfig, C.KerboGamePlaySettingsConfig, C.KerboExitGameConfig, C.BrowserGameplayPowersConfig,
      C.BrowserScreenOverlayConfig, C.LocalPowerSystemConfig, C.LocalErrorsConfig, C.KerboPowerShopConfig,
      C.KerboStarterPackShopConfig, C.KerboAPIConfig, C.KerboLevelBalancerConfig, C.LocalSoundControllerConfig, C.PlayServicesConfig,
      C.SceneSoundsConfig, C.CheckerConfig, C.FeatureToggleConfig, C.BrowserChestsConfig,
      C.LocalChestsConfig, C.AnalyticsMetricsConfig, C.LocalMailSystemConfig, C.BaseGroupMessageConfig,
      C.KerboSendLivesConfig, C.BaseRewardConfig, C.BasePerformanceConfig, C.BaseDebugConfig,
      C.SceneDebugConfig, C.KerboOfflineScreenConfig, C.BasicRemoteResourcesConfig, C.KerboAskNotificationConfig,
      C.LocalNotificationsConfig, C.NoRateConfig, C.LocalPromoLinkSystemConfig,
    ];
  }
}
