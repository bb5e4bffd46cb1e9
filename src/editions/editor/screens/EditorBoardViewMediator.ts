import { entity } from '../../../frame/di/entity';
import { BrowserBoardViewMediator } from '../../canvas/board/BrowserBoardViewMediator';

/** The editor's board: mouse input, rebuilt from every level the host page sends, not only the first. */
@entity
export class EditorBoardViewMediator extends BrowserBoardViewMediator {
  /** Hears every level response. */
  override initialize(): void {
    this.init(true);
  }
}
