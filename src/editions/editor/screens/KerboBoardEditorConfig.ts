import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { BaseBoardConfig } from '../../../board_view/BaseBoardConfig';
import { KerboBoardView } from '../../../board_view/KerboBoardView';
import { EditorBoardViewMediator } from './EditorBoardViewMediator';
import { mapBoardFlow } from '../../../board_view/editions/boardFlow';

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
