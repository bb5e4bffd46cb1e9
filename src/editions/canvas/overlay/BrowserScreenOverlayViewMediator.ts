import { entity } from '../../../frame/di/entity';
import { KerboScreenOverlayViewMediator } from '../../../hud/overlay/KerboScreenOverlayViewMediator';

/** The canvas overlay's mediator: the phone overlay's. */
@entity
export class BrowserScreenOverlayViewMediator extends KerboScreenOverlayViewMediator {}
