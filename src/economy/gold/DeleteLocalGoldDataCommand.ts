import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** Forgets the device's copy of the gold when the local data is deleted. */
@entity
export class DeleteLocalGoldDataCommand implements ICommand {
  @inject(IGoldSystemService) private readonly gold!: IGoldSystemService;

  /** `deleteLocalGold`. */
  execute(): void {
    this.gold.deleteLocalGold();
  }
}
