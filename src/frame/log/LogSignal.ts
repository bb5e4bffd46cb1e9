import { entity } from '../di/entity';
import { Signal } from '../signals/Signal';

/** A diagnostic text line for the console log, printed only outside the live environment. */
@entity
export class LogSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}
