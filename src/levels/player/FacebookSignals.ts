import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The player asked to connect the account; carries where ("gameSettings", "levelInformation:levelWin", ...). */
@entity
export class ConnectFacebookSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** The friends permission was asked for again. */
@entity
export class PermissionRequestedSignal extends Signal {}

/** The social-network start has finished and the login may begin. */
@entity
export class AllowFacebookAccessSignal extends Signal {}

/** The player asked to disconnect the account. */
@entity
export class DisconnectFacebookSignal extends Signal {}

/** The player asked to grant the friends permission again. */
@entity
export class ReauthenticateFacebookSignal extends Signal {}
