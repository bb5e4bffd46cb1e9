import type { TestState } from '../../services/abtests/TestState';
import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** The places of the local editions' feature list where the default edition's canvas screens and port 3030's phone screens differ. */
export interface LocalScreens {
  inbox: ConfigClass;
  goldShop: ConfigClass;
  resources: ConfigClass;
  device: ConfigClass;
  board: ConfigClass;
  gameSettings: ConfigClass;
  levelInformation: ConfigClass;
  trailMap: ConfigClass;
  gameplaySummary: ConfigClass;
  playerStatusSummary: ConfigClass;
  tutorial: ConfigClass;
  powers: ConfigClass;
  screenOverlay: ConfigClass;
  sounds: ConfigClass;
  chests: ConfigClass;
}

/**
 * The lists the default edition and port 3030 share, each with its own screens in their places: the start-up's
 * code holds this, and each edition's chunk only its own screens, so a page never loads the other's.
 */
export abstract class LocalBundle extends ABundle {
  /** This edition's screens. */
  protected abstract screens(): LocalScreens;

  /** @inheritdoc */
  early(): ConfigClass[] {
    return [
      C.FakeAuthenticatorConfig, C.HostBasedEnvironmentConfig, C.UndefinedFacebookConfig, C.LocalRemoteConfig,
      C.BasicUserConfig, C.LocalStorageConfig, C.LocalAbTestsConfig,
    ];
  }

  /** @inheritdoc */
  features(state: TestState): ConfigClass[] {
    const s = this.screens();
    return [
      C.FacebookLoadingConfig, C.BasicLoaderConfig, C.SceneScalerConfig, s.inbox,
      s.goldShop, C.LocalProductStoreConfig, C.LocalRankConfig, C.LocalVersionConfig,
      s.resources, C.NoTweakConfig, C.LocalConsumableStoreConfig, C.KerboMainConfig,
      s.device, C.LocalGoldSystemConfig, C.KerboLanguageSettingsConfig, C.MultipleLanguageConfig,
      // Both groups of the test play the same configuration.
      this.testGroupSwitch(state, 'coreGameplay', [{ group: ['B'], config: C.KerboGameplayConfig }], C.KerboGameplayConfig),
      s.board, s.gameSettings, s.levelInformation,
      s.trailMap, C.BasicLevelConfig, C.KerboLevelRequesterConfig, C.LocalLevelSystemConfig,
      C.KerboHeartsShopConfig, C.LocalHeartsSystemConfig, s.gameplaySummary,
      s.playerStatusSummary, C.ConsoleLoggerConfig, C.SpritesheetAssetsConfig, C.BitmapTextConfig,
      C.BaseFrameConfig, C.SceneViewSupportConfig, s.tutorial, C.LocalDailyRewardSystemConfig,
      C.KerboDailyRewardConfig, C.KerboGamePlaySettingsConfig, C.KerboExitGameConfig, s.powers,
      s.screenOverlay, C.LocalPowerSystemConfig, C.LocalErrorsConfig, C.KerboPowerShopConfig,
      C.KerboStarterPackShopConfig, C.KerboAPIConfig, C.KerboLevelBalancerConfig, C.LocalSoundControllerConfig, C.PlayServicesConfig,
      s.sounds, C.CheckerConfig, C.FeatureToggleConfig, s.chests,
      C.LocalChestsConfig, C.AnalyticsMetricsConfig, C.LocalMailSystemConfig, C.BaseGroupMessageConfig,
      C.KerboSendLivesConfig, C.BaseRewardConfig, C.BasePerformanceConfig, C.BaseDebugConfig,
      C.SceneDebugConfig, C.KerboOfflineScreenConfig, C.BasicRemoteResourcesConfig, C.KerboAskNotificationConfig,
      C.LocalNotificationsConfig, C.NoRateConfig, C.LocalPromoLinkSystemConfig,
    ];
  }
}
