import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { ITrackingService } from '../../../toolkit/tracking/ITrackingService';
import type { LevelResult } from '../../../gameplay/data/LevelResult';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { MapTransition } from '../../../gameplay/MapTransition';
import { ClearBoosterSignal } from '../../../gameplay/signals/BoosterSignals';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import { LevelResultWindowMediator } from '../LevelResultWindowMediator';
import type { KerboLevelLoseView } from './KerboLevelLoseView';
import { LevelResultAction, reportLostLevel } from './levelResultReport';

/**
 * Empties the booster selection, shows the current game's result, and ends the window towards the map (with the
 * "map" report) or, after try again, towards the level's detail window.
 */
@entity
export class KerboLevelLoseViewMediator extends LevelResultWindowMediator<KerboLevelLoseView> {
  @inject(ClearBoosterSignal) private readonly clearBooster!: ClearBoosterSignal;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(ITrackingService) @optional() private readonly tracking?: ITrackingService;

  /** Listens, asks for the record, and forgets the boosters (reading first which ones were played). */
  override initialize(): void {
    this.safe.onView((view) => {
      view.eventMode = 'static';
      view.playedBoosters = [...this.gameplay.data().selectedBoosters()];
    });
    this.setupListeners();
    this.askResult();
    this.clearBooster.dispatch();
  }

  /** The close event leads to the map; the try-again event slides the window out. */
  setupListeners(): void {
    this.onClosed(() => {
      this.levelExit();
      this.dispatch(MapTransition.openMap(false));
    });
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI_LOSE_TO_LVL_DETAIL, this.playAgainSlideOut);
  }

  /** The "level_result" report with the user action "map". */
  readonly levelExit = (): void => {
    this.safe.onView((view) => reportLostLevel(this.tracking, this.gameplay, view.playedBoosters, LevelResultAction.MAP));
  };

  /** Slides the window out, then (whatever the slide's end) opens the detail window with the last result. */
  readonly playAgainSlideOut = (): void => {
    const view = this.view;
    if (!view || view.destroyed) return;
    const detail = () => this.dispatch(LevelInformationTransition.showDetail(this.gameplay.lastLevelResult() as LevelResult | undefined));
    view.playAgainSlideOut().then(detail, detail);
  };
}
