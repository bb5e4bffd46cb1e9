import { entity } from '../../../frame/di/entity';
import { KerboTutorialViewMediator } from '../../../tutorial/KerboTutorialViewMediator';

/** The phone tutorial's mediator, mapped to the canvas view. */
@entity
export class BrowserTutorialViewMediator extends KerboTutorialViewMediator {}
