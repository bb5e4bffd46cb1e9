// Stand-ins of the module configurations whose subsystems are not built yet. Each carries the name the edition
// lists and registers only what the start-up needs of it (most register nothing); the real configuration replaces
// it in ../configs.ts when its subsystem lands.
import { entity } from '../../di/entity';
import { AModuleConfig } from '../../modules/AModuleConfig';
import type { DIContainer } from '../../modules/DIContainer';
import { GameLoadedSignal } from '../../startup/StartupSignals';
import { AdsGameLoadedCommand } from './StandInCommands';
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal } from '../../../powers/signals/PowerSignals';
import { BaseTutorialConfig } from '../../../tutorial/BaseTutorialConfig';
import { SCREEN_OVERLAY_SIGNALS } from '../../../hud/overlay/ScreenOverlaySignals';

/** Stand-in of the chests of the canvas screens. */
@entity
export class BrowserChestsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the in-level power bar of the canvas screens: the aiming signals alone, which the board hears. */
@entity
export class BrowserGameplayPowersConfig extends AModuleConfig {
  /** The three aiming signals. */
  configureEntities(container: DIContainer): void {
    container.registerSignal(PowerSelectedSignal).registerSignal(PowerReleasedSignal).registerSignal(PowerCanceledSignal);
  }
}

/** Stand-in of the gold shop window of the canvas screens. */
@entity
export class BrowserGoldShopConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the screen overlay of the canvas screens: its six signals, no view yet. */
@entity
export class BrowserScreenOverlayConfig extends AModuleConfig {
  /** The overlay's signals, which the board and the power buttons share. */
  configureEntities(container: DIContainer): void {
    for (const signal of SCREEN_OVERLAY_SIGNALS) container.registerSignal(signal);
  }
}

/** Stand-in of the tutorial of the canvas screens: the shared signals and commands, no view yet. */
@entity
export class BrowserTutorialConfig extends BaseTutorialConfig {}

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

/** Stand-in of the in-level top panel of the canvas screens. */
@entity
export class KerboGameplaySummaryFacebookConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}
