import { entity } from '../../frame/di/entity';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import type { AppEventTable } from '../../platform/facebook/IFacebookSdk';
import { AppEventCommand } from './AppEventCommand';

/** A level won: the app event of an achieved level, with the level number and the star points. */
@entity
export class FacebookAchievedLevelCommand extends AppEventCommand<[LevelResult]> {
  /** @inheritdoc */
  protected event(names: AppEventTable, result: LevelResult): [string, Record<string, unknown>] {
    return [
      names.EventNames.ACHIEVED_LEVEL,
      { [names.ParameterNames.LEVEL]: String(result.level()), score: result.stars().points() },
    ];
  }
}
