import { entity } from '../../frame/di/entity';
import type { WindowView } from '../views/WindowView';
import { SafeMediator } from './SafeMediator';

/**
 * The base of every window's mediator. By convention its `initialize` sets the window up and calls `open`, and
 * it listens to `WindowViewEvent.CLOSE` on the window to dispatch the flow event that removes it.
 */
@entity
export class WindowViewMediator<V extends WindowView = WindowView> extends SafeMediator<V> {}
