import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { ITrackingService } from '../../../analytics/tracking/ITrackingService';
import { GoalAchievedSignal } from '../../../levels/goals/GoalAchievedSignal';
import { EditorTrackingService } from './EditorTrackingService';

/** The editions without reports: the goal signal and a tracking service that sends nothing; no tracking command. */
@entity
export class EditorMetricsConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    container.registerSignal(GoalAchievedSignal).registerStatefulService(ITrackingService, EditorTrackingService);
  }
}
