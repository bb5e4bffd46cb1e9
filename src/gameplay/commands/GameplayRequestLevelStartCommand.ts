import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { GameplayNotEnoughHeartsSignal, LevelStartedSignal } from '../signals/LevelStartSignals';
import { IPlayHearts } from '../IPlayHearts';

/** Starts the level when a heart is left, else says there is none; a failed query says nothing. */
@entity
export class GameplayRequestLevelStartCommand implements ICommand {
  @inject(LevelStartedSignal) private readonly started!: LevelStartedSignal;
  @inject(GameplayNotEnoughHeartsSignal) private readonly notEnough!: GameplayNotEnoughHeartsSignal;
  @inject(IPlayHearts) private readonly hearts!: IPlayHearts;

  /** Asks `hasHearts()`; true sends `LevelStartedSignal`, false `GameplayNotEnoughHeartsSignal`. */
  execute(): Promise<void> {
    return this.hearts.hasHearts().then((has) => (has ? this.started.dispatch() : this.notEnough.dispatch()));
  }
}
