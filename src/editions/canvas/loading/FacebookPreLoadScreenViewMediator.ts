import { entity } from '../../../frame/di/entity';
import { KerboPreLoadScreenViewMediator } from '../../../system_screens/loading/KerboPreLoadScreenViewMediator';

/** The canvas pre-load curtain's mediator: the phones' loading of the curtain's files and counting of steps. */
@entity
export class FacebookPreLoadScreenViewMediator extends KerboPreLoadScreenViewMediator {}
