import { entity } from '../frame/di/entity';
import type { DIContainer } from '../frame/modules/DIContainer';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { BaseBoardConfig } from './BaseBoardConfig';
import { BoardTransition } from './events/BoardTransition';
import { KerboBoardView } from './KerboBoardView';
import { KerboBoardViewMediator } from './KerboBoardViewMediator';
import { KerboComplimentMessageView } from './KerboComplimentMessageView';

/** The board of the phone editions. */
@entity
export class KerboBoardConfig extends BaseBoardConfig {
  /** The common entities and the board view with its mediator. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerView(KerboBoardView, KerboBoardViewMediator);
  }

  /** "OPEN_BOARD" and "SHOW_MESSAGE" open their floating views. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(BoardTransition.OPEN_BOARD)?.toFloatingView(KerboBoardView);
    flow.map(BoardTransition.SHOW_MESSAGE)?.toFloatingView(KerboComplimentMessageView);
  }
}
