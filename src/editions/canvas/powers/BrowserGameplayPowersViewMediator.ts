import { entity } from '../../../frame/di/entity';
import { KerboGameplayPowersViewMediator } from '../../../powers/bar/KerboGameplayPowersViewMediator';

/** The phone bar's mediator, mapped to the canvas bar. */
@entity
export class BrowserGameplayPowersViewMediator extends KerboGameplayPowersViewMediator {}
