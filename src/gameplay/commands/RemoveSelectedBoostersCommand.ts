import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import type { PowerState } from '../data/PowerState';

/** Drops the chosen boosters that have the names of the given ones. */
@entity
export class RemoveSelectedBoostersCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** The chosen boosters without those names, in their order. */
  execute(state: PowerState): void {
    const names = new Set(state.powers.map((p) => p.name));
    const data = this.gameplay.data();
    data.setSelectedBoosters(data.selectedBoosters().filter((p) => !names.has(p.name)));
  }
}
