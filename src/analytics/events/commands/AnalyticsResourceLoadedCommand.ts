/*
 * Builds the custom event's name from the loading's message and passes no data, so a message
 * "fonts" is reported as "Resource Fonts Loaded".
 */
import { entity } from '../../../frame/di/entity';
import { capitalize } from '../../../frame/utils/strings';
import type { Loading } from '../../../services/loader/Loading';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** A loading finished: "Resource <Message> Loaded". */
@entity
export class AnalyticsResourceLoadedCommand extends AAnalyticsCommand<[Loading]> {
  /** @inheritdoc */
  protected report(loading: Loading): void {
    this.analytics.customEvent(`Resource ${capitalize(loading.message())} Loaded`);
  }
}
