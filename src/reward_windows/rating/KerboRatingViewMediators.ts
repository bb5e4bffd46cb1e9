import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { RequestRateSinal, SkipRateSignal } from '../../services/rating/RateSignals';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { RantingViewEvent } from '../events/RantingViewEvent';
import { RatingTransition } from '../../map/events/RatingTransition';
import type { KerboAskRatingView } from './KerboAskRatingView';
import type { KerboRatingView } from './KerboRatingView';

/** Draws and opens a rating window; its answers become the rate signals, its close removes it. */
@entity
abstract class RatingWindowMediator<V extends KerboAskRatingView> extends WindowViewMediator<V> {
  /** The view events answered, each with its signal. */
  protected abstract answers(): [string, () => void][];

  /** Listens, then draws and opens. */
  override initialize(): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(RatingTransition.closeRatingWindow()));
      for (const [type, answer] of this.answers()) this.addViewListener(type, answer);
      view.eventMode = 'static';
      view.draw();
      void view.open();
    });
  }
}

/** The asking window: yes asks for the store's prompt, no skips it. */
@entity
export class KerboAskRatingViewMediator extends RatingWindowMediator<KerboAskRatingView> {
  constructor(
    @inject(RequestRateSinal) private readonly requestRate: RequestRateSinal,
    @inject(SkipRateSignal) private readonly skipRate: SkipRateSignal,
  ) {
    super();
  }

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
  constructor(@inject(RequestRateSinal) private readonly requestRate: RequestRateSinal) {
    super();
  }

  /** @inheritdoc */
  protected answers(): [string, () => void][] {
    return [[RantingViewEvent.SHOW_RATTING_NATIVE, () => this.requestRate.dispatch()]];
  }
}
