import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { PermissionRequestedSignal } from '../../../levels/player/FacebookSignals';

/** The offline re-request: the permission counts as asked at once. */
@entity
export class UndefinedFacebookReauthenticateCommand implements ICommand {
  @inject(PermissionRequestedSignal) private readonly requested!: PermissionRequestedSignal;

  /** Sends `PermissionRequestedSignal`. */
  execute(): void {
    this.requested.dispatch();
  }
}
