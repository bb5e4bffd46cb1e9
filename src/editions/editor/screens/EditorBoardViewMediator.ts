import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ALevel } from '../../../board/level/ALevel';
import { KerboTutorialWordValidation } from '../../../languages/dictionary/KerboTutorialWordValidation';
import type { TutorialPiecePositionSet } from '../../../board_view/tutorial/TutorialPiecePositionSet';
import { TutorialTransition } from '../../../level_screens/TutorialTransition';
import { KerboTutorialView } from '../../../tutorial/KerboTutorialView';
import { TutorialViewEvent } from '../../../tutorial/TutorialViewEvent';
import { BrowserBoardViewMediator } from '../../canvas/board/BrowserBoardViewMediator';
import { PowerLift } from '../../../board_view/PowerLift';
import { GameplayPowersTrasition } from '../../../toolkit/flow/transitions/GameplayPowersTrasition';
import { hostSentLevels } from '../host/hostSentLevels';

/** The editor's board: mouse input, rebuilt from every level the host page sends, not only the first. */
@entity
export class EditorBoardViewMediator extends BrowserBoardViewMediator {
  @inject(KerboTutorialWordValidation) private readonly tutorialWords!: KerboTutorialWordValidation;

  /** Hears every level response. */
  override initialize(): void {
    this.init(true);
  }

  /**
   * After the first level, only one the host page sent builds the board again: the other responses answer a window
   * that asked for the level (the ranking of the win and lose windows), and the level would start again under it.
   * The cells a tutorial stage lifted belong to the board being replaced: they go before the new level's board. A
   * level sent over the board opens no tutorial (only a level start does), so its word stages must not hold the word
   * check: the board would take none but a word nobody asks for, and perhaps one no longer on the edited grid.
   */
  override setup(level: ALevel): void {
    const sent = this.level !== undefined;
    if (sent && !hostSentLevels.has(level)) return;
    if (sent) {
      this.endTutorialHandler();
      this.putPowerBack();
    }
    super.setup(level);
    if (sent) this.safe.onView(() => this.tutorialWords.clear());
  }

  /**
   * A power stage of the tutorial being replaced may have lifted its power's button above the screen, beside its
   * tip: both would stay over the new level, the button free to use. The tip closes and the button goes back to the
   * bar, which draws the new level's powers once it has them.
   */
  private putPowerBack(): void {
    if (!PowerLift.isOnPreTutorial) return;
    this.dispatch(GameplayPowersTrasition.closePreTipView());
    this.backAllFromTop();
    PowerLift.resetButtons();
  }

  /**
   * A level edited from one with a tutorial keeps its tutorial, whose word stage may point at cells the edited grid
   * no longer has, or that spell another word now: the board would wait for that word for good under the tutorial's
   * dark layer. The tutorial closes instead, and the designer reads why on the console.
   */
  override pieceTutorialHandler(set: TutorialPiecePositionSet): void {
    this.safe.onView((view) => {
      const letters = set.cells.map((p) => {
        const cell = view.board.cell(p);
        return cell.isPresent() ? cell.valueOrThrow().letter() : '?';
      });
      if (this.tutorialWords.isWord(letters.join(''))) return super.pieceTutorialHandler(set);
      console.warn(`The tutorial of level ${String(this.level?.id())} is closed: its word stage's cells spell "${letters.join('')}" on this grid, not its word`);
      const tutorial = set.above;
      if (tutorial instanceof KerboTutorialView) {
        // As after its last word stage: the panel it lit goes back, then it closes, which frees the word check.
        tutorial.emit(TutorialViewEvent.CLOSE_HIGHLIGHT, TutorialViewEvent.closeHighlight(tutorial.stage?.panelUI()));
        return tutorial.close();
      }
      this.tutorialWords.clear();
      this.dispatch(TutorialTransition.closeTutorial());
    });
  }
}
