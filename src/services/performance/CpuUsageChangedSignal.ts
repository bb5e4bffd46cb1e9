import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Sent after every load mark, whether or not the load changed. */
@entity
export class CpuUsageChangedSignal extends Signal {
  constructor() {
    super();
  }
}
