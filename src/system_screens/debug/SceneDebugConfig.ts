import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { DebugHelpersService } from '../../services/debug/DebugHelpersService';
import { IDebugHelpersService } from '../../services/debug/IDebugHelpersService';

/** The flow event that opens the debug view. */
export const SHOW_DEBUG = 'SHOW_DEBUG';
/** The flow event that takes the debug view down. */
export const HIDE_DEBUG = 'HIDE_DEBUG';

/** The development helpers and the debug view's two flow events, installed by every edition. */
@entity
export class SceneDebugConfig extends AModuleConfig {
  /** The debug view, whose code comes when it is first opened (development tools only). */
  private readonly screens = this.lazyPart(() => import('./SceneDebugScreens'));

  /** Binds `IDebugHelpersService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IDebugHelpersService, DebugHelpersService);
  }

  /** "SHOW_DEBUG" opens the debug view, "HIDE_DEBUG" removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(SHOW_DEBUG)?.toDebugView(this.screens.view((m) => m.SceneDebugView));
    flow.map(HIDE_DEBUG)?.toRemoveDebugView();
  }
}
