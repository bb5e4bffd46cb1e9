import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { SCREEN_OVERLAY_SIGNALS } from '../../../board_view/overlay/ScreenOverlaySignals';

/** The overlay's signals and no overlay: a power's request to darken the screen shows nothing. */
@entity
export class EditorScreenOverlayConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    for (const signal of SCREEN_OVERLAY_SIGNALS) container.registerSignal(signal);
  }
}
