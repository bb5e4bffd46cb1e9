import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../../toolkit/mediators/PressButtonMediator';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import { LevelResultAction, reportLostLevel } from './levelResultReport';
import type { TryAgainButtonComponent } from './TryAgainButtonComponent';

/** Try again: the "play" report, then the lose window slides out towards the level's detail window. */
@entity
export class TryAgainButtonComponentMediator extends PressButtonMediator<TryAgainButtonComponent> {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** The normal look, the report, then "SLIDE_OUT_UI_LOSE_TO_LVL_DETAIL". */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.levelRestarted();
    this.dispatch(LevelInformationTransition.slideOutUILoseToDetail());
  }

  /** Tracked as "tryAgainButton". */
  override trackingId(): TrackingValue {
    return 'tryAgainButton';
  }

  /** The "level_result" report with the user action "play". */
  levelRestarted(): void {
    this.safe.onView((view) => reportLostLevel(this.trackingService, this.gameplay, view.playedBoosters, LevelResultAction.PLAY));
  }
}
