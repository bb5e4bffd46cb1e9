/*
 * Builds both lists by editing the editor's: each method passes its parent's list and a series of
 * changes to derive, which works on a copy and throws if an anchor is missing or a class ends up
 * twice. Two query parameters steer these changes: "env" affects only early(), "profile" affects
 * both lists. The player's test group affects only the board chosen in features().
 */
import type { TestState } from '../../services/abtests/TestState';
import type { ConfigClass } from './ABundle';
import * as C from './configs';
import { derive, insertAfter, insertBefore, remove, replace } from './derive';
import { EditorBundle } from './EditorBundle';

/** Port 4040: the level playground, the editor's edition whose screens and services the page query chooses. */
export class PlaygroundBundle extends EditorBundle {
  /** @inheritdoc */
  override early(): ConfigClass[] {
    // Any value but "local" counts as a server, so `?env=staging` picks BasicRemoteConfig and
    // ApiFacebookConfig.
    const local = this.env() === 'local';
    // Where a condition picks the class already listed, the replacement changes nothing but still
    // throws if the editor stops listing it. Two insertions and three removals take the editor's
    // 14 entries to 13.
    return derive(
      super.early(),
      replace(C.HostBasedEnvironmentConfig, C.UrlBasedEnvironmentConfig),
      insertAfter(C.EditorRollbarErrorsConfig, C.BasicRemoteResourcesConfig),
      replace(C.EditorRemoteConfig, local ? C.LocalRemoteConfig : C.BasicRemoteConfig),
      replace(C.UndefinedFacebookConfig, local ? C.UndefinedFacebookConfig : C.ApiFacebookConfig),
      replace(C.MobileDeviceConfig, this.browser() ? C.BrowserDeviceConfig : C.MobileDeviceConfig),
      insertAfter(C.InMemoryStorageConfig, C.ConsoleLoggerConfig),
      remove(C.ManifestBasedVersionConfig, C.KerboAPIConfig, C.EditorAbTestGameplayRequesterConfig),
      replace(C.BasicAbTestsConfig, C.LocalAbTestsConfig),
    );
  }

  /** @inheritdoc */
  override features(state: TestState): ConfigClass[] {
    const browser = this.browser();
    // With the default profile and group A this is KerboBoardEditorConfig itself, so the
    // replacement below keeps the editor's board.
    const board = this.testGroupSwitch(
      state,
      'coreGameplay',
      [{ group: ['B'], config: browser ? C.BrowserAbCoreGameplayBConfig : C.KerboAbCoreGameplayBConfig }],
      browser ? C.KerboBoardFacebookConfig : C.KerboBoardEditorConfig,
    );
    // ConsoleLoggerConfig leaves this list because early() adds it; ManifestBasedVersionConfig and
    // KerboAPIConfig, removed there, return here. derive finds duplicates within one list only, so
    // such moves must be kept in step by hand.
    return derive(
      super.features(state),
      replace(C.EditorLoaderConfig, C.BasicLoaderConfig),
      insertAfter(C.SceneScalerConfig, C.ManifestBasedVersionConfig),
      replace(C.EditorMainConfig, C.PlaygroundMainConfig),
      replace(C.EditorLanguageConfig, C.MultipleLanguageConfig),
      replace(C.KerboBoardEditorConfig, board),
      replace(C.EditorLevelRequesterConfig, C.PlaygroundLevelRequesterConfig),
      replace(C.KerboGameplaySummaryConfig, browser ? C.KerboGameplaySummaryFacebookConfig : C.KerboGameplaySummaryConfig),
      remove(C.ConsoleLoggerConfig),
      replace(C.KerboGameplayPowersConfig, browser ? C.BrowserGameplayPowersConfig : C.KerboGameplayPowersConfig),
      replace(C.EditorTutorialConfig, browser ? C.BrowserTutorialConfig : C.EditorTutorialConfig),
      replace(C.EditorScreenOverlayConfig, browser ? C.BrowserScreenOverlayConfig : C.KerboScreenOverlayConfig),
      insertAfter(C.CheckerConfig, C.KerboAPIConfig),
      insertBefore(C.NoRateConfig, C.KerboExitGameConfig),
    );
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
    // The fallback applies only when the name is absent: a bare `?env=` is kept as given and does
    // not count as "local".
    return new URLSearchParams(this.page.search).get(name) ?? fallback;
  }
}
