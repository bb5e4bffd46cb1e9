import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import type { BoardRectangle } from './BoardEvent';

/** The screen stops taking pointer input (not counted: one unblock frees it). */
@entity
export class BlockBoardInputSignal extends Signal {}

/** The screen takes pointer input again. */
@entity
export class UnBlockBoardInputSignal extends Signal {}

/** A compliment for a long chain reaction: the combo and the board's rectangle. */
@entity
export class BoardShowComplimentMessageSignal extends Signal<[number, BoardRectangle]> {
  constructor() {
    super(Number, Object);
  }
}
