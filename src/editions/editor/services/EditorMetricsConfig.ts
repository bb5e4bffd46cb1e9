import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { GoalAchievedSignal } from '../../../levels/goals/GoalAchievedSignal';

/**
 * The editions without reports: the goal signal only. Tracking is left unbound, so every play reports to the
 * board's silent tracker and no request is ever sent.
 */
@entity
export class EditorMetricsConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    container.registerSignal(GoalAchievedSignal);
  }
}
