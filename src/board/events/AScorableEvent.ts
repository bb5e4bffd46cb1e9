import type { ABoardCell } from '../cells/ABoardCell';
import { ABoardEvent } from './ABoardEvent';

/** The base of the records that the play data scores; only these are ever scored. */
export abstract class AScorableEvent extends ABoardEvent {
  /** True. */
  override canScore(): boolean {
    return true;
  }

  /** True unless the class says otherwise. */
  override canCountGoal(): boolean {
    return true;
  }

  /** The cells that score: all its cells unless the class says otherwise. */
  override scorableCells(): ABoardCell[] {
    return this.cells();
  }
}
