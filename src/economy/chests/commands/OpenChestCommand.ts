import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { ChestSignalData } from '../ChestSignalData';
import { ChestsType } from '../ChestsType';
import { IChestsService } from '../IChestsService';

/** Resets a claimed chest for its next cycle, without waiting. */
@entity
export class OpenChestCommand implements ICommand {
  @inject(IChestsService) private readonly chests!: IChestsService;

  /** "star" opens the star chest, anything else the level chest. */
  execute(data: ChestSignalData): void {
    void (data.type === ChestsType.STAR ? this.chests.openStarChest() : this.chests.openLevelChest());
  }
}
