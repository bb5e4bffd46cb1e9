import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { LevelResult } from '../../../gameplay/data/LevelResult';
import { ILocalLanguage } from '../../../languages/ILocalLanguage';
import { IUserRequester } from '../../../social/user/IUserRequester';
import { AAnalyticsCommand } from './AAnalyticsCommand';
import { goalRecord, progressionValues, tutorialRecord } from './levelRecords';

/** The level a first-time player finishing level 1 reports as tutorial level. */
const FIRST_LEVEL_TUTORIAL = -2;

/** A won level: the progression record; after level 1 with at most two level records, a tutorial record too. */
@entity
export class AnalyticsLevelCompletedCommand extends AAnalyticsCommand<[LevelResult]> {
  @inject(IUserRequester) private readonly users!: IUserRequester;
  @inject(ILocalLanguage) private readonly language!: ILocalLanguage;

  /** @inheritdoc */
  protected async report(result: LevelResult): Promise<void> {
    const user = await this.users.request();
    const v = progressionValues(result);
    const goals = result.goals().map((g) => goalRecord(g));
    this.analytics.progressionEvent(result.level(), true, result.difficulty(), 1, v.stars, v.score, null, v.challenge, v.rawChallenge, goals);
    const records = user.levels().length;
    if (result.level() === 1 && records <= 2) tutorialRecord(this.analytics, this.device, this.language, FIRST_LEVEL_TUTORIAL, records);
  }
}
