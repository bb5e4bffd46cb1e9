import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { FacebookAchievedLevelCommand } from './FacebookAchievedLevelCommand';
import { FacebookCompletedTutorialCommand } from './FacebookCompletedTutorialCommand';
import { TutorialProgressionSignal } from '../../board_view/tutorial/TutorialSignals';

/** The social network's app events of the player's progress. */
@entity
export class FacebookMetricsConfig extends AModuleConfig {
  /** The mappings. */
  configureEntities(container: DIContainer): void {
    container
      .registerCommand(TutorialProgressionSignal, FacebookCompletedTutorialCommand)
      .registerCommand(LevelCompletedSignal, FacebookAchievedLevelCommand);
  }
}
