// Stand-ins: the booster commands of the powers subsystem, which the play session's configuration maps; they
// work on the play data's chosen boosters. They go with the powers stand-ins when that subsystem lands.
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import type { PowerState } from './PowersStandIn';

/** Stand-in: puts the given powers in front of the chosen boosters. */
@entity
export class SetSelectedBoostersCommand implements ICommand {
  constructor(@inject(IGameplayService) private readonly gameplay: IGameplayService) {}

  /** The given powers, then the boosters chosen before. */
  execute(state: PowerState): void {
    const data = this.gameplay.data();
    data.setSelectedBoosters([...state.powers, ...data.selectedBoosters()]);
  }
}

/** Stand-in: drops the chosen boosters that have the given powers' names. */
@entity
export class RemoveSelectedBoostersCommand implements ICommand {
  constructor(@inject(IGameplayService) private readonly gameplay: IGameplayService) {}

  /** The chosen boosters without those names. */
  execute(state: PowerState): void {
    const names = new Set(state.powers.map((p) => p.name));
    const data = this.gameplay.data();
    data.setSelectedBoosters(data.selectedBoosters().filter((p) => !names.has(p.name)));
  }
}

/** Stand-in: no booster is chosen. */
@entity
export class ClearBoostersCommand implements ICommand {
  constructor(@inject(IGameplayService) private readonly gameplay: IGameplayService) {}

  /** Empties the chosen boosters. */
  execute(): void {
    this.gameplay.data().setSelectedBoosters([]);
  }
}
