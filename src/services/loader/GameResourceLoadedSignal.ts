import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { Loading } from './Loading';

/** One start-up loading step has ended; the loader counts these reports. */
@entity
export class GameResourceLoadedSignal extends Signal<[Loading]> {
  constructor() {
    super(Loading);
  }
}
