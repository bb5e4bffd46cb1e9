import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { BaseBoardConfig } from '../BaseBoardConfig';
import { BrowserBoardConfigMap } from '../BrowserBoardConfigMap';
import { KerboBoardView } from '../KerboBoardView';
import { KerboBoardViewMediator } from '../KerboBoardViewMediator';
import { mapBoardFlow } from './boardFlow';

/**
 * The board of the canvas, staging and default local editions: the canvas board keys (a mouse pointer in the
 * tutorial) over the phone board view, which the canvas edition shares until it has a view of its own.
 */
@entity
export class KerboBoardFacebookConfig extends BaseBoardConfig {
  /** The canvas board keys. */
  override configMap(): IConfigSource {
    return new BrowserBoardConfigMap();
  }

  /** The common entities and the board view with its mediator. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerView(KerboBoardView, KerboBoardViewMediator);
  }

  /** The board's two floating views. */
  override configureFlow(flow: IFlowManager): void {
    mapBoardFlow(flow);
  }
}
