// Stand-ins of the module configurations whose subsystems are not built yet. Each carries the name the edition
// lists and registers only what the start-up needs of it (most register nothing); the real configuration replaces
// it in ../configs.ts when its subsystem lands.
import { entity } from '../../di/entity';
import { AModuleConfig } from '../../modules/AModuleConfig';
import type { DIContainer } from '../../modules/DIContainer';
import { GameLoadedSignal } from '../../startup/StartupSignals';
import { AdsGameLoadedCommand } from './StandInCommands';
import { BasicLoadingConfig } from '../../../system_screens/loading/BasicLoadingConfig';
import { TrailMapEnterLevelCommand } from './TrailMapEnterLevelCommand';
import { BaseTutorialConfig } from '../../../tutorial/BaseTutorialConfig';

/** Stand-in of the settings window of the canvas screens. */
@entity
export class BrowserGameSettingsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the inbox window of the canvas screens. */
@entity
export class BrowserInboxConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the level windows of the canvas screens. */
@entity
export class BrowserLevelInformationConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the tutorial of the editor and the playground: the shared signals and commands, no view yet. */
@entity
export class EditorTutorialConfig extends BaseTutorialConfig {}

/** Stand-in of the ads of the canvas screens (`IAdsService`). */
@entity
export class FacebookAdsSystemConfig extends AModuleConfig {
  /** The ads' start once the game has loaded, which makes `GameLoadedSignal` shared as the analytics' does. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(GameLoadedSignal, AdsGameLoadedCommand);
  }
}

/** Stand-in of the loading curtains of the canvas screens: the phones' curtains, so every edition starts through them. */
@entity
export class FacebookLoadingConfig extends BasicLoadingConfig {}

/** Stand-in of the status bar of the canvas screens. */
@entity
export class KerboPlayerStatusSummaryFacebookConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the trail map of the canvas screens. */
@entity
export class TrailMapFacebookConfig extends AModuleConfig {
  /** The road a returning player takes once the game has loaded. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(GameLoadedSignal, TrailMapEnterLevelCommand);
  }
}
