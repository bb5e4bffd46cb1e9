import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { KerboScreenOverlayConfigMap } from '../../../hud/overlay/KerboScreenOverlayConfigMap';
import { KerboScreenOverlayTextures } from '../../../hud/overlay/KerboScreenOverlayTextures';
import { SCREEN_OVERLAY_SIGNALS } from '../../../board_view/overlay/ScreenOverlaySignals';
import { ScreenOverlayTransition as T } from '../../../hud/overlay/ScreenOverlayTransition';
import { BrowserScreenOverlayView } from './BrowserScreenOverlayView';
import { BrowserScreenOverlayViewMediator } from './BrowserScreenOverlayViewMediator';

/** The screen overlay of the canvas screens: the phone overlay's signals, catalog and flow, with the canvas view. */
@entity
export class BrowserScreenOverlayConfig extends AModuleConfig {
  /** The phone overlay's pictures. */
  protected override readonly entries = KerboScreenOverlayConfigMap;

  /** The six signals, the catalog, the view with its mediator. */
  configureEntities(container: DIContainer): void {
    for (const signal of SCREEN_OVERLAY_SIGNALS) container.registerSignal(signal);
    container.registerHelper(KerboScreenOverlayTextures).registerView(BrowserScreenOverlayView, BrowserScreenOverlayViewMediator);
  }

  /** "OPEN_SCREEN_OVERLAY" shows a new overlay; "CLOSE_SCREEN_OVERLAY" removes the last floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.OPEN_SCREEN_OVERLAY)?.toFloatingView(BrowserScreenOverlayView);
    flow.map(T.CLOSE_SCREEN_OVERLAY)?.toRemoveLastFloatingView();
  }
}
