import { entity } from '../../frame/di/entity';
import type { AppEventTable } from '../../platform/facebook/IFacebookSdk';
import type { BasicTutorialProgression } from '../../board_view/tutorial/BasicTutorialProgression';
import { AppEventCommand } from './AppEventCommand';

/** A tutorial stage ended: the app event of a completed tutorial, its content id "<level>:<stage>". */
@entity
export class FacebookCompletedTutorialCommand extends AppEventCommand<[BasicTutorialProgression]> {
  /** @inheritdoc */
  protected event(
    names: AppEventTable,
    progression: BasicTutorialProgression,
  ): [string, Record<string, unknown>] {
    return [
      names.EventNames.COMPLETED_TUTORIAL,
      { [names.ParameterNames.CONTENT_ID]: `${progression.level.id()}:${progression.play}` },
    ];
  }
}
