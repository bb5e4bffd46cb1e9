import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ALevel } from '../../../board/level/ALevel';
import { KerboTutorialWordValidation } from '../../../languages/dictionary/KerboTutorialWordValidation';
import { BrowserBoardViewMediator } from '../../canvas/board/BrowserBoardViewMediator';

/** The editor's board: mouse input, rebuilt from every level the host page sends, not only the first. */
@entity
export class EditorBoardViewMediator extends BrowserBoardViewMediator {
  @inject(KerboTutorialWordValidation) private readonly tutorialWords!: KerboTutorialWordValidation;

  /** Hears every level response. */
  override initialize(): void {
    this.init(true);
  }

  /**
   * The cells a tutorial stage lifted belong to the board being replaced: they go before the new level's board. A
   * level sent over the board opens no tutorial (only a level start does), so its word stages must not hold the word
   * check: the board would take none but a word nobody asks for, and perhaps one no longer on the edited grid.
   */
  override setup(level: ALevel): void {
    const sent = this.level !== undefined;
    if (sent) this.endTutorialHandler();
    super.setup(level);
    if (sent) this.safe.onView(() => this.tutorialWords.clear());
  }
}
