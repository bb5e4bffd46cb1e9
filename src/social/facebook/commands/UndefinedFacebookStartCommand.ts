import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { SetupGameFinishedSignal } from '../../../frame/startup/SetupGameFinishedSignal';
import { AllowFacebookAccessSignal } from '../../../levels/player/FacebookSignals';

/** The offline start: no login is waited for, so set-up finishes at once; then access is allowed. */
@entity
export class UndefinedFacebookStartCommand implements ICommand {
  @inject(SetupGameFinishedSignal) private readonly finished!: SetupGameFinishedSignal;
  @inject(AllowFacebookAccessSignal) private readonly allow!: AllowFacebookAccessSignal;

  /** Sends `SetupGameFinishedSignal`, then `AllowFacebookAccessSignal`. */
  execute(): void {
    this.finished.dispatch();
    this.allow.dispatch();
  }
}
