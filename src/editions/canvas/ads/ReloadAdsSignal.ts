import { entity } from '../../../frame/di/entity';
import { Signal } from '../../../frame/signals/Signal';

/** Asks for an ads reload. */
@entity
export class ReloadAdsSignal extends Signal {
  constructor() {
    super();
  }
}
