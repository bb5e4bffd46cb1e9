import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { ChestState } from '../ChestState';
import { ChestsType } from '../ChestsType';
import { IChestsService } from '../IChestsService';

/** Passes a chest state to the update of its chest. */
@entity
export class UpdateChestCommand implements ICommand {
  @inject(IChestsService) private readonly chests!: IChestsService;

  /** "star" to the star chest, anything else to the level chest. */
  execute(state: ChestState): Promise<void> {
    return state.type === ChestsType.STAR ? this.chests.updateStarChest(state) : this.chests.updateLevelChest(state);
  }
}
