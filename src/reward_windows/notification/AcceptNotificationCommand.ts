import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';

/** The command of a yes in the ask-notification window; the answer needs nothing more yet. */
@entity
export class AcceptNotificationCommand implements ICommand {
  /** Does nothing. */
  execute(): void {}
}
