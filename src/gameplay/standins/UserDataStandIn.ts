// Stand-in: the player-record refresh signal of the accounts subsystem, until it defines its own.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in: asks for a fresh player record, so the screens read the new play data. */
@entity
export class UserDataUpdateSignal extends Signal {}
