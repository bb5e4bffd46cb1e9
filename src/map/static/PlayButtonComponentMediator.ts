import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { GameplayLevelSelectedSignal } from '../../gameplay/signals/LevelStartSignals';
import { LevelInformationTransition } from '../../level_screens/LevelInformationTransition';
import { ButtonComponentMediator } from '../../toolkit/mediators/ButtonComponentMediator';
import type { PlayButtonComponent } from './PlayButtonComponent';

/** Opens the detail window of the newest level: no hearts check, no new-power popup. */
@entity
export class PlayButtonComponentMediator extends ButtonComponentMediator<PlayButtonComponent> {
  constructor(@inject(GameplayLevelSelectedSignal) private readonly selected: GameplayLevelSelectedSignal) {
    super();
  }

  /** @inheritdoc */
  override trackingId(): string {
    return 'playButton';
  }

  /** The level number. */
  override trackingDetail(): string | null {
    return this.view ? String(this.view.level.identifier()) : null;
  }

  /** @inheritdoc */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** @inheritdoc */
  override cancel(): void {
    this.safe.onView((view) => view.release());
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
