import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import {
  RequestContainersToParentSignal,
  RequestOverlayContainerSignal,
  ResponseContainersToParentSignal,
  ResponseOverlayContainerSignal,
} from '../../../board_view/standins/OverlaySignalsStandIn';

/** The overlay's signals and no overlay: a power's request to darken the screen shows nothing. */
@entity
export class EditorScreenOverlayConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    for (const signal of [
      RequestContainersToParentSignal, ResponseContainersToParentSignal, ResponseOverlayContainerSignal,
      RequestOverlayContainerSignal,
    ])
      container.registerSignal(signal);
  }
}
