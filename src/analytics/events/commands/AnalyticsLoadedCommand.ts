import { entity } from '../../../frame/di/entity';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** The game has loaded: "GameLoaded". */
@entity
export class AnalyticsLoadedCommand extends AAnalyticsCommand {
  /** @inheritdoc */
  protected report(): void {
    this.analytics.customEvent('GameLoaded');
  }
}
