import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { ChestSignalData } from '../../../economy/chests/ChestSignalData';
import { ChestsType } from '../../../economy/chests/ChestsType';

/** A chest button pressed: "level_chest" or "star_chest" with whether its reward window opened. */
@entity
export class TrackingChestClickCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the press. */
  execute(chest: ChestSignalData): void {
    if (chest.type === ChestsType.STAR) this.tracking.starChestEvent(chest.id(), chest.ready);
    else this.tracking.levelChestEvent(chest.id(), chest.ready);
  }
}
