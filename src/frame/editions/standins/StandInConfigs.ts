// Stand-ins of the module configurations whose subsystems are not built yet. Each carries the name the edition
// lists and registers only what the start-up needs of it (most register nothing); the real configuration replaces
// it in ../configs.ts when its subsystem lands.
import { entity } from '../../di/entity';
import { AModuleConfig } from '../../modules/AModuleConfig';
import type { DIContainer } from '../../modules/DIContainer';
import { SCREEN_OVERLAY_SIGNALS } from '../../../hud/overlay/ScreenOverlaySignals';

/** Stand-in of the screen overlay of the canvas screens: its six signals, no view yet. */
@entity
export class BrowserScreenOverlayConfig extends AModuleConfig {
  /** The overlay's signals, which the board and the power buttons share. */
  configureEntities(container: DIContainer): void {
    for (const signal of SCREEN_OVERLAY_SIGNALS) container.registerSignal(signal);
  }
}

/** Stand-in of the in-level top panel of the canvas screens. */
@entity
export class KerboGameplaySummaryFacebookConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}
