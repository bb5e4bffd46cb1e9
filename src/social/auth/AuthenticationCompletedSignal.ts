import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The start-up login has succeeded. */
@entity
export class AuthenticationCompletedSignal extends Signal {}
