import type { DIContainer } from '../../frame/modules/DIContainer';
import { SceneDebugView } from './SceneDebugView';

export { SceneDebugView };

/** The code of the debug view, which comes when it is first opened; the view has no mediator to map. */
export function register(_container: DIContainer): void {}
