import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { GameplayNotEnoughHeartsSignal, GameplayRequestLevelStartSignal } from '../../../gameplay/signals/LevelStartSignals';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../../toolkit/mediators/PressButtonMediator';
import type { PlayButtonComponent } from './PlayButtonComponent';

/**
 * The play button: each release asks for the level start, one request at a time: until the start is refused,
 * further releases send nothing, so a double tap never costs two hearts and the button never goes dead.
 */
@entity
export class PlayButtonComponentMediator extends PressButtonMediator<PlayButtonComponent> {
  /** Whether a start request is waiting for its answer. */
  requesting = false;

  @inject(GameplayRequestLevelStartSignal) private readonly requestStart!: GameplayRequestLevelStartSignal;
  @inject(GameplayNotEnoughHeartsSignal) private readonly notEnoughHearts!: GameplayNotEnoughHeartsSignal;

  /** The normal look, then the start request unless one is waiting. */
  override release(): void {
    this.safe.onView((view) => view.release());
    if (this.requesting) return;
    this.requesting = true;
    // A start that goes ahead changes the screen, which takes this button away; only a refusal frees it.
    this.addOnceToSignal(this.notEnoughHearts, this.refused);
    this.requestStart.dispatch();
  }

  /** Tracked as "playButton". */
  override trackingId(): TrackingValue {
    return 'playButton';
  }

  private readonly refused = (): void => {
    this.requesting = false;
  };
}
