import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { RequestRateSinal, SkipRateSignal } from '../../services/rating/RateSignals';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DrawnWindowMediator } from '../../toolkit/mediators/DrawnWindowMediator';
import { RantingViewEvent } from '../events/RantingViewEvent';
import { RatingTransition } from '../../map/events/RatingTransition';
import type { KerboAskRatingView } from './KerboAskRatingView';
import type { KerboRatingView } from './KerboRatingView';

/** Draws and opens a rating window; its answers become the rate signals, its close removes it. */
@entity
abstract class RatingWindowMediator<V extends KerboAskRatingView> extends DrawnWindowMediator<V> {
  /** The view events answered, each with its signal. */
  protected abstract answers(): [string, () => void][];

  /** Listens to the answers too, then draws and opens. */
  override initialize(): void {
    this.safe.onView(() => {
      for (const [type, answer] of this.answers()) this.addViewListener(type, answer);
    });
    super.initialize();
  }

  /** The window's removal. */
  closeEvent(): FrameEvent {
    return RatingTransition.closeRatingWindow();
  }
}

/** The asking window: yes asks for the store's prompt, no skips it. */
@entity
export class KerboAskRatingViewMediator extends RatingWindowMediator<KerboAskRatingView> {
  @inject(RequestRateSinal) private readonly requestRate!: RequestRateSinal;
  @inject(SkipRateSignal) private readonly skipRate!: SkipRateSignal;

  /** @inheritdoc */
  protected answers(): [string, () => void][] {
    return [
      [RantingViewEvent.SHOW_ACCEPT_RATE, () => this.requestRate.dispatch()],
      [RantingViewEvent.SKIP_ACCEPT_RATE, () => this.skipRate.dispatch()],
    ];
  }
}

/** The rate window: yes asks for the store's prompt. */
@entity
export class KerboRatingViewMediator extends RatingWindowMediator<KerboRatingView> {
  @inject(RequestRateSinal) private readonly requestRate!: RequestRateSinal;

  /** @inheritdoc */
  protected answers(): [string, () => void][] {
    return [[RantingViewEvent.SHOW_RATTING_NATIVE, () => this.requestRate.dispatch()]];
  }
}
