import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The current screen was taken down; the next one follows after the waits. */
@entity
export class CurrentViewChangedSignal extends Signal {
  constructor() {
    super();
  }
}
