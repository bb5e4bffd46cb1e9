import { entity } from '../../../frame/di/entity';
import type { ALevel } from '../../../board/level/ALevel';
import { BrowserBoardViewMediator } from '../../canvas/board/BrowserBoardViewMediator';

/** The editor's board: mouse input, rebuilt from every level the host page sends, not only the first. */
@entity
export class EditorBoardViewMediator extends BrowserBoardViewMediator {
  /** Hears every level response. */
  override initialize(): void {
    this.init(true);
  }

  /** The cells a tutorial stage lifted belong to the board being replaced: they go before the new level's board. */
  override setup(level: ALevel): void {
    if (this.level) this.endTutorialHandler();
    super.setup(level);
  }
}
