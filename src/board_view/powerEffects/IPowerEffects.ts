import type { IUserRequester } from '../../levels/player/IUserRequester';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { Signal } from '../../frame/signals/Signal';
import type { PowerEffect } from './PowerEffect';

/** Identifier of the maker of power effects; the board uses powers only where one is bound. */
export const IPowerEffects: unique symbol = Symbol('IPowerEffects');

/** Makes the effect of each power; without arguments, one that serves only to measure its area. */
export interface IPowerEffects {
  /** A hammer aimed at the cell (a hole at (0, 0) for measuring). */
  hammer(target?: ABoardCell): PowerEffect;
  /** A dropper aimed at the cell (a hole at (0, 0) for measuring). */
  dropper(target?: ABoardCell): PowerEffect;
  /** A swap of two cells (none: the empty swap for measuring). */
  swap(first?: ABoardCell, second?: ABoardCell): PowerEffect;
  /** A shuffle. */
  shuffle(): PowerEffect;
  /** A bucket over the cells. */
  bucket(cells: readonly ABoardCell[]): PowerEffect;
  /** A splash over the cells. */
  splash(cells: readonly ABoardCell[]): PowerEffect;
  /** The plus-three booster. */
  plus3(userRequester: IUserRequester, userDataUpdate: Signal): PowerEffect;
}
