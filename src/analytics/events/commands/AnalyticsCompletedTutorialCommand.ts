import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ILocalLanguage } from '../../../languages/ILocalLanguage';
import type { BasicTutorialProgression } from '../../../board_view/tutorial/BasicTutorialProgression';
import { AAnalyticsCommand } from './AAnalyticsCommand';
import { tutorialRecord } from './levelRecords';

/** A tutorial step ended: a tutorial record with the level, the step, the browser and the language. */
@entity
export class AnalyticsCompletedTutorialCommand extends AAnalyticsCommand<[BasicTutorialProgression]> {
  @inject(ILocalLanguage) private readonly language!: ILocalLanguage;

  /** @inheritdoc */
  protected report(progression: BasicTutorialProgression): void {
    tutorialRecord(this.analytics, this.device, this.language, progression.level.id(), progression.play);
  }
}
