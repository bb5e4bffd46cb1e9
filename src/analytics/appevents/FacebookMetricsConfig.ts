import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { FacebookAchievedLevelCommand } from './FacebookAchievedLevelCommand';
import { FacebookCompletedTutorialCommand } from './FacebookCompletedTutorialCommand';
import { TutorialProgressionSignal } from '../../board_view/tutorial/TutorialSignals';

/** The social network's app events of the player's progress. */
@entity
export class FacebookMetricsConfig extends ADeclarativeConfig {
  /** The mappings. */
  protected override readonly commands = [
    [TutorialProgressionSignal, FacebookCompletedTutorialCommand],
    [LevelCompletedSignal, FacebookAchievedLevelCommand],
  ] as const;
}
