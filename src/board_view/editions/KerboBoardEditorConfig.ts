import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { BaseBoardConfig } from '../BaseBoardConfig';
import { KerboBoardView } from '../KerboBoardView';
import { EditorBoardViewMediator } from '../../editions/editor/screens/EditorBoardViewMediator';
import { mapBoardFlow } from './boardFlow';

/** The board of the editor and of the playground on phone screens: mouse input, rebuilt for every level sent. */
@entity
export class KerboBoardEditorConfig extends BaseBoardConfig {
  /** The common entities and the board view with its mediator. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerView(KerboBoardView, EditorBoardViewMediator);
  }

  /** The board's two floating views. */
  override configureFlow(flow: IFlowManager): void {
    mapBoardFlow(flow);
  }
}
