import { entity } from '../../../frame/di/entity';
import { BaseBoardConfig } from '../../../board_view/BaseBoardConfig';
import { BrowserBoardConfigMap } from '../../../board_view/BrowserBoardConfigMap';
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

  /** The canvas board view and its mediator. */
  protected override readonly board = [BrowserBoardView, BrowserBoardViewMediator] as const;
}
