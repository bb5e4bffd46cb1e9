import { entity } from '../../../frame/di/entity';
import { SendLiveButtonComponentMediator } from './SendLiveButtonComponentMediator';

/** The phone's send-life button mediator. */
@entity
export class KerboSendLiveButtonComponentMediator extends SendLiveButtonComponentMediator {}
