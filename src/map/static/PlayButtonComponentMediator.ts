/*
 * Turns a release of the static map's play button into a level selection and a request for the
 * detail window. The level comes from the view, which received it at construction, so nothing is
 * looked up here. The signal names the level before the event asks for the window, and the event
 * is built without one.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { GameplayLevelSelectedSignal } from '../../gameplay/signals/LevelStartSignals';
import { LevelInformationTransition } from '../../level_screens/LevelInformationTransition';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import type { PlayButtonComponent } from './PlayButtonComponent';

/** Opens the detail window of the newest level: no hearts check, no new-power popup. */
@entity
export class PlayButtonComponentMediator extends PressButtonMediator<PlayButtonComponent> {
  @inject(GameplayLevelSelectedSignal) private readonly selected!: GameplayLevelSelectedSignal;

  /** @inheritdoc */
  override trackingId(): string {
    return 'playButton';
  }

  /** The level number. */
  override trackingDetail(): string | null {
    // Null when there is no view to read the level from.
    return this.view ? String(this.view.level.identifier()) : null;
  }

  /** @inheritdoc */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      this.selected.dispatch(view.level.identifier());
      this.dispatch(LevelInformationTransition.showDetail());
    });
  }
}
