import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { LevelTransition } from '../../../gameplay/LevelTransition';
import { BasicLevelConfig } from '../../../level_screens/BasicLevelConfig';
import { BasicLevelViewMediator } from '../../../level_screens/BasicLevelViewMediator';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { EditorLevelView } from './EditorLevelView';

/** The phone level screen with the editor's fixed background. */
@entity
export class EditorLevelConfig extends BasicLevelConfig {
  /** The phone screen's entities and the editor's view. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerView(EditorLevelView, BasicLevelViewMediator);
  }

  /** "START_LEVEL" shows the editor's view; the phone's mapping, made after it, cannot take that event again. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(LevelTransition.START_LEVEL)?.toRemoveAllFloatingViews();
    flow.map(LevelTransition.START_LEVEL)?.toView(EditorLevelView, ScreenId.Level);
    super.configureFlow(flow);
  }
}
