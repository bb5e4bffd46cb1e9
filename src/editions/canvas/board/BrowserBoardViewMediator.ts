import { entity } from '../../../frame/di/entity';
import { BoardCellEvent } from '../../../board_view/cells/BoardCellEvent';
import { KerboBoardViewMediator } from '../../../board_view/KerboBoardViewMediator';

/**
 * The board's controller on the canvas screens, where words are traced with a mouse in one of two ways: press,
 * drag over the letters and let go (drag mode), or click a letter, move over the others without a button and
 * click again (click mode). A press that comes up on the cell where it went down is what turns a drag into click
 * mode; everything else is the phone board's controller.
 */
@entity
export class BrowserBoardViewMediator extends KerboBoardViewMediator {
  /** Word input: presses, clicks, releases elsewhere and the pointer entering cells. */
  override setupDefaultInputListeners(): void {
    this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_CLICK, this.cellClick);
    this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_RELEASE, this.cellRelease);
    this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_HOLD, this.cellHold);
    this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_OVER, this.cellOver);
  }

  /** No word input. */
  override removeDefaultInputListeners(): void {
    this.removeContextListener(BoardCellEvent.CELL_CLICK, this.cellClick);
    this.removeContextListener(BoardCellEvent.CELL_RELEASE, this.cellRelease);
    this.removeContextListener(BoardCellEvent.CELL_HOLD, this.cellHold);
    this.removeContextListener(BoardCellEvent.CELL_OVER, this.cellOver);
  }

  /** A press: in click mode it only marks the word as clicked; otherwise it starts a word at the cell. */
  readonly cellHold = (e: BoardCellEvent): void => {
    this.safe.onView((view) => {
      if (this.extending && this.clicked) {
        view.wordStart().moveModeToClick();
        return;
      }
      this.extending = true;
      view.wordStart().track();
      view.wordStart().moveModeToDrag();
      view.addToPath(e.cell);
      // Every submit stops hearing clicks, so the click that ends a word cannot also start the next.
      this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_CLICK, this.cellClick);
    });
  };

  /** The pointer entered a cell: it joins a word being traced. */
  override readonly cellOver = (e: BoardCellEvent): void => {
    if (!this.extending) return;
    this.safe.onView((view) => view.addToPath(e.cell));
  };

  /** A press came up where it went down: the first turns the word to click mode, the next submits it. */
  override readonly cellClick = (_e: BoardCellEvent): void => {
    if (this.clicked) this.cellRelease();
    else this.clicked = true;
  };

  /** The submit: the word's start is reported, then a word plays and anything else is a wrong play. */
  override readonly cellRelease = (): void => {
    this.removeContextListener(BoardCellEvent.CELL_CLICK, this.cellClick);
    this.extending = false;
    this.clicked = false;
    this.safe.onView((view) => {
      view.wordStart().sendEvent();
      view.releaseBoard(this.mustDrawOnCellRelease);
    });
    this.mustDrawOnCellRelease = false;
  };
}
