import type { ABoardCell } from '../../board/cells/ABoardCell';
import { FrameEvent } from '../../frame/events/FrameEvent';

/** A touch on a board cell, as a context event carrying the cell's model. */
export class BoardCellEvent extends FrameEvent {
  /** The pointer entered the cell, or a moving touch entered its hit area. */
  static readonly CELL_OVER = 'CELL_OVER';
  /** A pointer went down on the cell. */
  static readonly CELL_HOLD = 'CELL_HOLD';
  /** A pointer that went down on the cell came up elsewhere. */
  static readonly CELL_RELEASE = 'CELL_RELEASE';
  /** A pointer went down and came up on the cell. */
  static readonly CELL_CLICK = 'CELL_CLICK';
  /** A touch started on the cell. */
  static readonly CELL_TOUCHED = 'CELL_TOUCHED';

  private constructor(
    type: string,
    /** The board cell of the component that raised the event. */
    readonly cell: ABoardCell,
  ) {
    super(type);
  }

  /** "CELL_OVER". */
  static over(cell: ABoardCell): BoardCellEvent {
    return new BoardCellEvent(BoardCellEvent.CELL_OVER, cell);
  }
  /** "CELL_HOLD". */
  static hold(cell: ABoardCell): BoardCellEvent {
    return new BoardCellEvent(BoardCellEvent.CELL_HOLD, cell);
  }
  /** "CELL_RELEASE". */
  static release(cell: ABoardCell): BoardCellEvent {
    return new BoardCellEvent(BoardCellEvent.CELL_RELEASE, cell);
  }
  /** "CELL_CLICK". */
  static click(cell: ABoardCell): BoardCellEvent {
    return new BoardCellEvent(BoardCellEvent.CELL_CLICK, cell);
  }
  /** "CELL_TOUCHED". */
  static touchStart(cell: ABoardCell): BoardCellEvent {
    return new BoardCellEvent(BoardCellEvent.CELL_TOUCHED, cell);
  }
}
