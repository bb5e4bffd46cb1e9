/*
 * Replaces the chosen boosters in the play data with a new empty list; no signal is sent from
 * here, so listeners are not told.
 */
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';

/** No booster is chosen. */
@entity
export class ClearBoostersCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** Empties the chosen boosters. */
  execute(): void {
    this.gameplay.data().setSelectedBoosters([]);
  }
}
