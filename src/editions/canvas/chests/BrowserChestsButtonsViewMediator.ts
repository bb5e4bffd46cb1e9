import { entity } from '../../../frame/di/entity';
import { KerboChestsButtonsViewMediator } from '../../../reward_windows/chests/KerboChestsButtonsViewMediator';

/** The phone chest buttons' mediator, mapped to the canvas buttons view. */
@entity
export class BrowserChestsButtonsViewMediator extends KerboChestsButtonsViewMediator {}
