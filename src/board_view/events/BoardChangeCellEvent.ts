import type { Container } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { FrameEvent } from '../../frame/events/FrameEvent';

/** The context events of the end of a level: the kerbo-time cells, their components, or no kerbo time. */
export class BoardChangeCellEvent extends FrameEvent {
  /** Kerbo time starts with the chosen cells; the flow opens the level-completed banner on it. */
  static readonly BOARD_END_UPDATE = 'BOARD_END_UPDATE';
  /** The goals are met with no move left; the flow opens the same banner. */
  static readonly BOARD_NO_KERBO_TIME = 'BOARD_NO_KERBO_TIME';
  /** A layer's answer: its cell components of the chosen cells. */
  static readonly BOARD_CELLS_COMPONENT = 'BOARD_CELLS_POSITION';

  private constructor(
    type: string,
    private readonly cells: ABoardCell[] = [],
    private readonly components: (Container | undefined)[] = [],
  ) {
    super(type);
  }

  /** "BOARD_END_UPDATE" with the cells chosen for kerbo time. */
  static getCellsPosition(cells: ABoardCell[] = []): BoardChangeCellEvent {
    return new BoardChangeCellEvent(BoardChangeCellEvent.BOARD_END_UPDATE, cells);
  }

  /** "BOARD_NO_KERBO_TIME". */
  static noKerboTime(): BoardChangeCellEvent {
    return new BoardChangeCellEvent(BoardChangeCellEvent.BOARD_NO_KERBO_TIME);
  }

  /** "BOARD_CELLS_POSITION" with a layer's components of the chosen cells, none where the layer has none. */
  static updateBoard(components: (Container | undefined)[]): BoardChangeCellEvent {
    return new BoardChangeCellEvent(BoardChangeCellEvent.BOARD_CELLS_COMPONENT, [], components);
  }

  /** The cells chosen for kerbo time. */
  changedCells(): ABoardCell[] {
    return this.cells;
  }

  /** A layer's components of the chosen cells, none where missing. */
  cellsComponent(): (Container | undefined)[] {
    return this.components;
  }
}
