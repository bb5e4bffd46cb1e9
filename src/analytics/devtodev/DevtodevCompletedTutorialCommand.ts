/*
 * Reports a shown tutorial step in one of two forms, chosen by the player's level records, the
 * level and the step. The base command awaits the report, so the buffer is sent only after the
 * player and, where needed, the browser's name have been fetched.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import { capitalize } from '../../frame/utils/strings';
import { ILocalLanguage } from '../../languages/ILocalLanguage';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { IUserRequester } from '../../levels/player/IUserRequester';
import type { BasicTutorialProgression } from '../../board_view/tutorial/BasicTutorialProgression';
import { ADevtodevCommand } from './ADevtodevCommand';

/** The steps of the first level's tutorial that count as the SDK's tutorial steps. */
const FIRST_STEPS = 4;

/** A tutorial step shown: a tutorial step of the first play of level 1, else "TutorialStepsDetail". */
@entity
export class DevtodevCompletedTutorialCommand extends ADevtodevCommand<[BasicTutorialProgression]> {
  @inject(IUserRequester) private readonly users!: IUserRequester;
  @inject(IPlatform) private readonly platform!: IPlatform;
  @inject(ILocalLanguage) private readonly language!: ILocalLanguage;

  /** @inheritdoc */
  protected async report(sdk: IDevtodevSdk, progression: BasicTutorialProgression): Promise<void> {
    const records = (await this.users.request()).levels().length;
    const level = progression.level.id();
    // With one record on level 1, step 4 is still a tutorial step, while step 5 becomes a detail
    // event. The same step 4 on level 2, or with two records, is a detail event too. The device
    // settings are awaited in that second branch only.
    if (records === 1 && level === 1 && progression.play <= FIRST_STEPS) sdk.tutorialCompleted(progression.play);
    else
      sdk.customEvent('TutorialStepsDetail', [
        { name: 'step', type: 'double', value: progression.play },
        { name: 'level', type: 'double', value: level },
        { name: 'browser', type: 'string', value: capitalize((await this.platform.settings()).browserName) },
        { name: 'language', type: 'string', value: this.language.language() },
      ]);
  }
}
