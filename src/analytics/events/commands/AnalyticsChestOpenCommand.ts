import { entity } from '../../../frame/di/entity';
import type { ChestSignalData } from '../../../economy/chests/ChestSignalData';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** A chest was opened: a chest record "open" with its reward. */
@entity
export class AnalyticsChestOpenCommand extends AAnalyticsCommand<[ChestSignalData]> {
  /** @inheritdoc */
  protected report(chest: ChestSignalData): void {
    this.analytics.chestEvent('open', chest.type, chest.level, chest.reward);
  }
}
