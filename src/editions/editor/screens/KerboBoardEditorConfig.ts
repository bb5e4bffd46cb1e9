import { entity } from '../../../frame/di/entity';
import { BaseBoardConfig } from '../../../board_view/BaseBoardConfig';
import { KerboBoardView } from '../../../board_view/KerboBoardView';
import { EditorBoardViewMediator } from './EditorBoardViewMediator';

/** The board of the editor and of the playground on phone screens: mouse input, rebuilt for every level sent. */
@entity
export class KerboBoardEditorConfig extends BaseBoardConfig {
  /** The phone board view with the editor's mediator. */
  protected override readonly board = [KerboBoardView, EditorBoardViewMediator] as const;
}
