import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { KerboBoardView } from '../KerboBoardView';
import { KerboBoardViewMediator } from '../KerboBoardViewMediator';
import { BaseAbBoardCoreGameplayConfig } from './BaseAbBoardCoreGameplayConfig';
import { mapBoardFlow } from './boardFlow';

/** The playground's board of the core-gameplay variant B, on the phone screens. */
@entity
export class KerboAbCoreGameplayBConfig extends BaseAbBoardCoreGameplayConfig {
  /** The common entities and the board view with its mediator. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerView(KerboBoardView, KerboBoardViewMediator);
  }

  /** The board's two floating views. */
  override configureFlow(flow: IFlowManager): void {
    mapBoardFlow(flow);
  }
}
