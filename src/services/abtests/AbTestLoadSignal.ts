import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { TestState } from './TestState';

/** The A/B groups arrived with the login. */
@entity
export class AbTestLoadSignal extends Signal<[TestState]> {
  constructor() {
    super(TestState);
  }
}
