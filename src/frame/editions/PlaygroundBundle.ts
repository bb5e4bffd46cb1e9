import type { TestState } from '../../services/abtests/TestState';
import { ABundle, type ConfigClass } from './ABundle';
import * as C from './configs';

/** Port 4040: the level playground, whose screens and services the page query chooses. */
export class PlaygroundBundle extends ABundle {
  /** @inheritdoc */
  early(): ConfigClass[] {
    const local = this.env() === 'local';
    return [
      C.QuerystringTweakConfig, C.FeatureToggleConfig, C.FakeAuthenticatorConfig, C.UrlBasedEnvironmentConfig,
      C.InMemoryStorageConfig, C.ConsoleLoggerConfig, C.EditorRollbarErrorsConfig, C.BasicRemoteResourcesConfig,
      this.browser() ? C.BrowserDeviceConfig : C.MobileDeviceConfig,
      local ? C.LocalRemoteConfig : C.BasicRemoteConfig,
      local ? C.UndefinedFacebookConfig : C.ApiFacebookConfig,
      C.BasicUserConfig, C.LocalAbTestsConfig,
    ];
  }

  /** @inheritdoc */
  features(state: TestState): ConfigClass[] {
    const browser = this.browser();
    const board = this.testGroupSwitch(
      state,
      'coreGameplay',
      [{ group: ['B'], config: browser ? C.BrowserAbCoreGameplayBConfig : C.KerboAbCoreGameplayBConfig }],
      browser ? C.KerboBoardFacebookConfig : C.KerboBoardEditorConfig,
    );
    return [
      C.EditorLoadingConfig, C.BasicLoaderConfig, C.SceneScalerConfig, C.ManifestBasedVersionConfig,
      C.LocalConsumableStoreConfig, C.SceneResourcesConfig, C.PlaygroundMainConfig,
      C.LocalGoldSystemConfig, C.SceneSoundsConfig, C.MultipleLanguageConfig,
      C.KerboGameplayConfig, board, C.LocalHeartsSystemConfig, C.LocalLevelSystemConfig,
      C.EditorLevelConfig, C.PlaygroundLevelRequesterConfig, C.EditorMapConfig, C.LocalRankConfig,
      C.KerboPlayerStatusSummaryConfig, C.KerboLevelInformationConfig,
      browser ? C.KerboGameplaySummaryFacebookConfig : C.KerboGameplaySummaryConfig,
      C.SpritesheetAssetsConfig, C.BitmapTextConfig, C.BaseFrameConfig, C.SceneViewSupportConfig,
      C.KerboGameSettingsConfig, C.KerboLanguageSettingsConfig, C.KerboGamePlaySettingsConfig,
      browser ? C.BrowserGameplayPowersConfig : C.KerboGameplayPowersConfig,
      browser ? C.BrowserTutorialConfig : C.EditorTutorialConfig,
      C.EditorPowerSystemConfig, C.KerboPowerShopConfig,
      browser ? C.BrowserScreenOverlayConfig : C.KerboScreenOverlayConfig,
      C.SceneSoundControllerConfig, C.PlayServicesConfig, C.EditorLevelBalancerConfig, C.CheckerConfig, C.KerboAPIConfig,
      C.BaseRewardConfig, C.BasePerformanceConfig, C.SceneDebugConfig, C.BaseDebugConfig,
      C.LocalNotificationsConfig, C.EditorMetricsConfig, C.KerboExitGameConfig,
      // Screens wait for the rating flow to end, so every edition binds a rating service.
      C.NoRateConfig,
    ];
  }

  /** Whether the query's "profile" asks for the canvas screens (default "kerbo": the phone and editor screens). */
  private browser(): boolean {
    return this.query('profile', 'kerbo') === 'browser';
  }

  /** The query's "env", default "local" (local services, no social network). */
  private env(): string {
    return this.query('env', 'local');
  }

  private query(name: string, fallback: string): string {
    return new URLSearchParams(this.page.search).get(name) ?? fallback;
  }
}
