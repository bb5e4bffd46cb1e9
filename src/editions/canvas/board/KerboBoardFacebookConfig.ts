import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { BaseBoardConfig } from '../../../board_view/BaseBoardConfig';
import { BrowserBoardConfigMap } from '../../../board_view/BrowserBoardConfigMap';
import { mapBoardFlow } from '../../../board_view/editions/boardFlow';
import { BrowserBoardView } from './BrowserBoardView';
import { BrowserBoardViewMediator } from './BrowserBoardViewMediator';

/**
 * The board of the canvas, staging and default local editions: the canvas board view, played with a mouse, and
 * the canvas board keys (a mouse pointer in the tutorial).
 */
@entity
export class KerboBoardFacebookConfig extends BaseBoardConfig {
  /** The canvas board keys. */
  protected override readonly entries = BrowserBoardConfigMap;

  /** The common entities and the board view with its mediator. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerView(BrowserBoardView, BrowserBoardViewMediator);
  }

  /** "OPEN_BOARD" opens the canvas board and "SHOW_MESSAGE" the compliment, both as floating views. */
  override configureFlow(flow: IFlowManager): void {
    mapBoardFlow(flow, BrowserBoardView);
  }
}
