import { entity } from '../di/entity';
import { Signal } from '../signals/Signal';

/** The start-up login has finished (or failed); the start sequence goes on. */
@entity
export class SetupGameFinishedSignal extends Signal {
  private sent = false;

  /** Whether it has been dispatched at least once: a login that comes late must not send it again. */
  get hasBeenSent(): boolean {
    return this.sent;
  }

  /** @inheritdoc */
  override dispatch(): void {
    this.sent = true;
    super.dispatch();
  }
}
