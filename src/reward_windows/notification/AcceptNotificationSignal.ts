import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The player answered yes in the ask-notification window. */
@entity
export class AcceptNotificationSignal extends Signal {}
