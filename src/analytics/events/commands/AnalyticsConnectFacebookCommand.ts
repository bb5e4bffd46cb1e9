import { entity } from '../../../frame/di/entity';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** A social-network connection asked for: its source kept for the connected report, "FacebookConnect". */
@entity
export class AnalyticsConnectFacebookCommand extends AAnalyticsCommand<[string]> {
  /** @inheritdoc */
  protected report(source: string): void {
    this.analytics.stateLastFacebookConnectSource = source;
    this.analytics.customEvent('FacebookConnect', { source });
  }
}
