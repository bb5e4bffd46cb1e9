/*
 * Puts the store type into the custom event's name and passes no data: "gold" is reported as
 * "OpenGoldStore".
 */
import { entity } from '../../../frame/di/entity';
import { capitalize } from '../../../frame/utils/strings';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** A store opened: "Open<Type>Store". */
@entity
export class AnalyticsOpenStoreCommand extends AAnalyticsCommand<[string]> {
  /** @inheritdoc */
  protected report(storeType: string): void {
    this.analytics.customEvent(`Open${capitalize(storeType)}Store`);
  }
}
