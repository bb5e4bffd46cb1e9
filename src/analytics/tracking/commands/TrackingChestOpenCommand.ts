/*
 * Turns an opened chest into one tracking event, choosing the star or level form by the chest's
 * type.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { ChestSignalData } from '../../../economy/chests/ChestSignalData';
import { ChestsType } from '../../../economy/chests/ChestsType';

/** A chest opened: "level_chest_open" with the gold, "star_chest_open" with the power and its amount. */
@entity
export class TrackingChestOpenCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the opening. */
  execute(chest: ChestSignalData): void {
    // The cast checks nothing at run time; a chest without reward data becomes an empty object, so
    // the amount is reported as 0 instead of throwing.
    const reward = (chest.rewardData ?? {}) as { name?: string; amount?: number };
    // Every type other than STAR takes the level branch.
    if (chest.type === ChestsType.STAR) this.tracking.starChestOpenEvent(chest.id(), reward.name ?? '', reward.amount ?? 0);
    else this.tracking.levelChestOpenEvent(chest.id(), reward.amount ?? 0);
  }
}
