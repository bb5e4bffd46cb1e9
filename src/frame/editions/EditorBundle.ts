/*
 * Spells out both module lists in full instead of deriving them from the local editions, so a
 * change to `LocalBundle` does not reach the editor. The inherited `preConfigure` runs the early
 * list and waits for the login, and `configure` runs the feature list afterwards.
 */
import type { TestState } from '../../services/abtests/TestState';
import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** The level editor inside its host page. */
export class EditorBundle extends ABundle {
  /** @inheritdoc */
  early(): ConfigClass[] {
    // What the login needs belongs in this list, because the feature list runs only once the login
    // has finished. `Main.setup` also asks for the A/B state between the two, so that service
    // cannot wait for the feature list.
    return [
      C.HostBasedEnvironmentConfig, C.EditorRollbarErrorsConfig, C.EditorRemoteConfig, C.UndefinedFacebookConfig,
      C.MobileDeviceConfig, C.FakeAuthenticatorConfig, C.QuerystringTweakConfig, C.BasicUserConfig,
      C.InMemoryStorageConfig, C.ManifestBasedVersionConfig, C.FeatureToggleConfig, C.KerboAPIConfig,
      C.BasicAbTestsConfig, C.EditorAbTestGameplayRequesterConfig,
    ];
  }

  /** @inheritdoc */
  features(_state?: TestState): ConfigClass[] {
    // The state is ignored, so each test group gets this same list. Once it has run, the start-up
    // asks the injector for the debug service, tweaks, assets, sounds and resolution, so their
    // bindings must exist by then.
    return [
      C.EditorLoadingConfig, C.EditorLoaderConfig, C.SceneScalerConfig, C.LocalConsumableStoreConfig,
      C.SceneResourcesConfig, C.EditorMainConfig, C.LocalGoldSystemConfig,
      C.SceneSoundsConfig, C.EditorLanguageConfig, C.KerboGameplayConfig, C.KerboBoardEditorConfig,
      C.LocalHeartsSystemConfig, C.LocalLevelSystemConfig, C.EditorLevelConfig, C.EditorLevelRequesterConfig,
      C.EditorMapConfig, C.LocalRankConfig, C.KerboPlayerStatusSummaryConfig, C.KerboLevelInformationConfig,
      C.KerboGameplaySummaryConfig, C.ConsoleLoggerConfig, C.SpritesheetAssetsConfig, C.BitmapTextConfig,
      C.BaseFrameConfig, C.SceneViewSupportConfig, C.KerboGameSettingsConfig, C.KerboLanguageSettingsConfig,
      C.KerboGamePlaySettingsConfig, C.KerboGameplayPowersConfig, C.EditorTutorialConfig, C.EditorPowerSystemConfig,
      C.KerboPowerShopConfig, C.EditorScreenOverlayConfig, C.SceneSoundControllerConfig, C.PlayServicesConfig, C.EditorLevelBalancerConfig,
      C.CheckerConfig, C.BaseRewardConfig, C.BasePerformanceConfig, C.SceneDebugConfig,
      C.BaseDebugConfig, C.LocalNotificationsConfig, C.EditorMetricsConfig,
      // Screens wait for the rating flow to end, so every edition binds a rating service.
      C.NoRateConfig,
    ];
  }
}
