import { entity } from '../../../frame/di/entity';
import type { ChestSignalData } from '../../../economy/chests/ChestSignalData';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** A chest became available: a chest record "available", without reward. */
@entity
export class AnalyticsChestAvailableCommand extends AAnalyticsCommand<[ChestSignalData]> {
  /** @inheritdoc */
  protected report(chest: ChestSignalData): void {
    this.analytics.chestEvent('available', chest.type, chest.level);
  }
}
