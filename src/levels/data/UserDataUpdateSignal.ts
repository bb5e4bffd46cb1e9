import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The player's data changed: a fresh record goes to every listener. */
@entity
export class UserDataUpdateSignal extends Signal {}
