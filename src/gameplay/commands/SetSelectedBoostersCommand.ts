import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import type { PowerState } from '../data/PowerState';

/** Puts the given boosters in front of the chosen ones; duplicates stay. */
@entity
export class SetSelectedBoostersCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** The payload's powers, then the boosters chosen before. */
  execute(state: PowerState): void {
    const data = this.gameplay.data();
    data.setSelectedBoosters([...state.powers, ...data.selectedBoosters()]);
  }
}
