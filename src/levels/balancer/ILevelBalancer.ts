import type { ALevel } from '../../board/level/ALevel';
import type { ILevelResult } from '../../gameplay/data/LevelResult';
import type { BalanceState } from './BalanceState';

/** Identifier of the level balancer. */
export const ILevelBalancer: unique symbol = Symbol('ILevelBalancer');

/** Changes a level's moves from the player's failures on it, and learns from every play's end. */
export interface ILevelBalancer {
  /** The same level, its moves adjusted. */
  request(level: ALevel): Promise<ALevel>;
  /** The level's state, or NORMAL with 0 attempts when it has none. */
  balance(level: ALevel): Promise<BalanceState>;
  /** A failure: the level gets easier unless almost won, and one more attempt is counted. */
  updateFail(result: ILevelResult): Promise<unknown>;
  /** A win: the level's state is forgotten. */
  updateSuccess(result: ILevelResult): Promise<unknown>;
  /** Does nothing. */
  initialize(): void;
}
