import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { BrowserBoardConfigMap } from '../../../board_view/BrowserBoardConfigMap';
import { BoardTransition } from '../../../board_view/events/BoardTransition';
import { KerboComplimentMessageView } from '../../../board_view/KerboComplimentMessageView';
import { BrowserBoardView } from './BrowserBoardView';
import { BrowserBoardViewMediator } from './BrowserBoardViewMediator';
import { BaseAbBoardCoreGameplayConfig } from '../../../board_view/editions/BaseAbBoardCoreGameplayConfig';

/**
 * The playground's board of variant B on the canvas screens: the canvas board view, played with a mouse, and the
 * canvas board keys (a mouse pointer in the tutorial).
 */
@entity
export class BrowserAbCoreGameplayBConfig extends BaseAbBoardCoreGameplayConfig {
  /** The canvas board keys. */
  override configMap(): IConfigSource {
    return new BrowserBoardConfigMap();
  }

  /** The common entities of variant B and the canvas board view with its mediator. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerView(BrowserBoardView, BrowserBoardViewMediator);
  }

  /** "OPEN_BOARD" opens the canvas board and "SHOW_MESSAGE" the compliment, both as floating views. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(BoardTransition.OPEN_BOARD)?.toFloatingView(BrowserBoardView);
    flow.map(BoardTransition.SHOW_MESSAGE)?.toFloatingView(KerboComplimentMessageView);
  }
}
