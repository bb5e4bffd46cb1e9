import { entity } from '../../../frame/di/entity';
import type { Mediated } from '../../../frame/modules/ADeclarativeConfig';
import { KerboScreenOverlayConfig } from '../../../hud/overlay/KerboScreenOverlayConfig';
import { BrowserScreenOverlayView } from './BrowserScreenOverlayView';
import { BrowserScreenOverlayViewMediator } from './BrowserScreenOverlayViewMediator';

/** The screen overlay of the canvas screens: the phone overlay's signals, catalog and flow, with the canvas view. */
@entity
export class BrowserScreenOverlayConfig extends KerboScreenOverlayConfig {
  /** The canvas view and its mediator. */
  protected override readonly overlay: Mediated = [BrowserScreenOverlayView, BrowserScreenOverlayViewMediator];
}
