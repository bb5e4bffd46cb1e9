// Stand-ins: the login signals of the accounts subsystem, until it defines its own.
import { entity } from '../../di/entity';
import { Signal } from '../../signals/Signal';

/** Stand-in: the social-network start has finished and the login may begin. */
@entity
export class AllowFacebookAccessSignal extends Signal {}

/** Stand-in: the start-up login has completed. */
@entity
export class AuthenticationCompletedSignal extends Signal {}
