/*
 * Sends two fixed starting states through the load signal, one for each chest; what becomes of
 * them is decided by whoever handles the signal.
 */
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { LoadChestsDataSignal } from '../ChestSignals';
import { ChestState } from '../ChestState';
import { ChestsType } from '../ChestsType';

/** The local editions' seeds, taken by chests never changed. */
@entity
export class LoadLocalChestsCommand implements ICommand {
  @inject(LoadChestsDataSignal) private readonly load!: LoadChestsDataSignal;

  /** (0, 10, level, 1), then (20, 20, star, 1). */
  execute(): void {
    // The last update 1 is later than the 0 of a chest never changed.
    this.load.dispatch(new ChestState(0, 10, ChestsType.LEVEL, 1));
    this.load.dispatch(new ChestState(20, 20, ChestsType.STAR, 1));
  }
}
