import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import type { APath } from '../../board/paths/APath';
import { FrameEvent } from '../../frame/events/FrameEvent';

/** The rectangle of the main board container. */
export interface BoardRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the payload of a board event may hold. */
interface BoardEventPayload {
  event?: ABoardEvent;
  layer?: number;
  amount?: number;
  word?: APath<ABoardCell>;
  combo?: number;
  board?: BoardRectangle;
}

/** The view events of the board view and its layers, heard by their mediators. */
export class BoardEvent extends FrameEvent {
  /** A record was shown (or the selection changed). */
  static readonly BOARD_UPDATE = 'BOARD_UPDATE';
  /** The first turn start ended. */
  static readonly BOARD_READY = 'BOARD_READY';
  /** A word's play (or a kerbo-time step that changes the board) starts. */
  static readonly BOARD_PLAY_START = 'BOARD_PLAY_START';
  /** A word's chain ended. */
  static readonly BOARD_PLAY_END = 'BOARD_PLAY_END';
  /** The last kerbo-time step ended. */
  static readonly KERBO_TIME_PLAY_END = 'KERBO_TIME_PLAY_END';
  /** A power's or the boosters' timeline started. */
  static readonly POWER_EXECUTION_STARTED = 'POWER_EXECUTION_STARTED';
  /** A power's chain or the boosters ended. */
  static readonly POWER_EXECUTION_END = 'POWER_EXECUTION_END';
  /** A turn start's timeline started. */
  static readonly NEXT_TURN_EXECUTION_STARTED = 'NEXT_TURN_EXECUTION_STARTED';
  /** A turn start ended. */
  static readonly NEXT_TURN_EXECUTION_END = 'NEXT_TURN_EXECUTION_END';
  /** The plus-three effect ended. */
  static readonly UPDATE_CHANCES = 'UPDATE_CHANCES';
  /** A word was released. */
  static readonly VALID_PLAY = 'VALID_PLAY';
  /** Something else was released. */
  static readonly WRONG_PLAY = 'WRONG_PLAY';
  /** A long chain reaction earns a compliment. */
  static readonly SHOW_MESSAGE = 'SHOW_MESSAGE';

  private constructor(
    type: string,
    private readonly payload: BoardEventPayload = {},
  ) {
    super(type);
  }

  /** "BOARD_UPDATE" with the record and its layer (none for the view's own updates). */
  static update(event: ABoardEvent, layer?: number): BoardEvent {
    return new BoardEvent(BoardEvent.BOARD_UPDATE, { event, layer });
  }
  /** "BOARD_READY". */
  static ready(): BoardEvent {
    return new BoardEvent(BoardEvent.BOARD_READY);
  }
  /** "BOARD_PLAY_START". */
  static playStart(): BoardEvent {
    return new BoardEvent(BoardEvent.BOARD_PLAY_START);
  }
  /** "BOARD_PLAY_END". */
  static playEnd(): BoardEvent {
    return new BoardEvent(BoardEvent.BOARD_PLAY_END);
  }
  /** "KERBO_TIME_PLAY_END". */
  static kerboTimeEnd(): BoardEvent {
    return new BoardEvent(BoardEvent.KERBO_TIME_PLAY_END);
  }
  /** "POWER_EXECUTION_STARTED". */
  static powerExecutionStarted(): BoardEvent {
    return new BoardEvent(BoardEvent.POWER_EXECUTION_STARTED);
  }
  /** "POWER_EXECUTION_END". */
  static powerExecutionEnd(): BoardEvent {
    return new BoardEvent(BoardEvent.POWER_EXECUTION_END);
  }
  /** "NEXT_TURN_EXECUTION_STARTED". */
  static nextTurnExecutionStarted(): BoardEvent {
    return new BoardEvent(BoardEvent.NEXT_TURN_EXECUTION_STARTED);
  }
  /** "NEXT_TURN_EXECUTION_END". */
  static nextTurnExecutionEnd(): BoardEvent {
    return new BoardEvent(BoardEvent.NEXT_TURN_EXECUTION_END);
  }
  /** "UPDATE_CHANCES" with the moves added. */
  static updatePlayerChances(n: number): BoardEvent {
    return new BoardEvent(BoardEvent.UPDATE_CHANCES, { amount: n });
  }
  /** "VALID_PLAY" with the word. */
  static validPlay(word: APath<ABoardCell>): BoardEvent {
    return new BoardEvent(BoardEvent.VALID_PLAY, { word });
  }
  /** "WRONG_PLAY" with the selected path, possibly empty. */
  static wrongPlay(selection: APath<ABoardCell>): BoardEvent {
    return new BoardEvent(BoardEvent.WRONG_PLAY, { word: selection });
  }
  /** "SHOW_MESSAGE" with the combo and the main board container's rectangle. */
  static showMessage(combo: number, board: BoardRectangle): BoardEvent {
    return new BoardEvent(BoardEvent.SHOW_MESSAGE, { combo, board });
  }

  /** The record of an update. */
  event(): ABoardEvent {
    return this.payload.event as ABoardEvent;
  }
  /** The layer of an update; none for the view's own updates. */
  layer(): number | undefined {
    return this.payload.layer;
  }
  /** The moves of "UPDATE_CHANCES". */
  amountPlusChances(): number {
    return this.payload.amount ?? 0;
  }
  /** The word (or selection) of a play. */
  word(): APath<ABoardCell> {
    return this.payload.word as APath<ABoardCell>;
  }
  /** The combo of a compliment. */
  kerboCombo(): number {
    return this.payload.combo ?? 0;
  }
  /** The board's rectangle of a compliment. */
  board(): BoardRectangle {
    return this.payload.board ?? { x: 0, y: 0, width: 0, height: 0 };
  }
}
