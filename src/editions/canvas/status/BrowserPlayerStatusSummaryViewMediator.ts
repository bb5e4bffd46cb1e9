import { entity } from '../../../frame/di/entity';
import { KerboPlayerStatusSummaryViewMediator } from '../../../system_screens/status/KerboPlayerStatusSummaryViewMediator';

/** The canvas status bar's mediator: the phone bar's. */
@entity
export class BrowserPlayerStatusSummaryViewMediator extends KerboPlayerStatusSummaryViewMediator {}
