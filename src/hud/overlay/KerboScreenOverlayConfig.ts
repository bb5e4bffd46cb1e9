import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { Mediated } from '../../frame/modules/ADeclarativeConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { KerboScreenOverlayConfigMap } from './KerboScreenOverlayConfigMap';
import { KerboScreenOverlayTextures } from './KerboScreenOverlayTextures';
import { KerboScreenOverlayView } from './KerboScreenOverlayView';
import { KerboScreenOverlayViewMediator } from './KerboScreenOverlayViewMediator';
import { SCREEN_OVERLAY_SIGNALS } from '../../board_view/overlay/ScreenOverlaySignals';
import { ScreenOverlayTransition as T } from './ScreenOverlayTransition';

/** The screen overlay of the phone screens: its six signals, its catalog, its view and its flow. */
@entity
export class KerboScreenOverlayConfig extends AModuleConfig {
  /** The overlay catalog's pictures. */
  protected override readonly entries = KerboScreenOverlayConfigMap;
  /** The overlay's view and its mediator. */
  protected readonly overlay: Mediated = [KerboScreenOverlayView, KerboScreenOverlayViewMediator];

  /** The six signals, the catalog, the view with its mediator. */
  configureEntities(container: DIContainer): void {
    for (const signal of SCREEN_OVERLAY_SIGNALS) container.registerSignal(signal);
    container.registerHelper(KerboScreenOverlayTextures).registerView(...this.overlay);
  }

  /** "OPEN_SCREEN_OVERLAY" shows a new overlay; "CLOSE_SCREEN_OVERLAY" removes the last floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.OPEN_SCREEN_OVERLAY)?.toFloatingView(this.overlay[0]);
    flow.map(T.CLOSE_SCREEN_OVERLAY)?.toRemoveLastFloatingView();
  }
}
