import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITrackingService } from '../../toolkit/tracking/ITrackingService';
import { DailyRewardsCollectSignal, DailyRewardsRequestSignal, DailyRewardsResponseSignal } from '../../economy/daily/DailyRewardSignals';
import type { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { DailyRewardTransition } from '../../map/events/DailyRewardTransition';
import type { KerboDailyRewardView } from './KerboDailyRewardView';

/** The wait before the tracking queue is sent after a collection, in milliseconds. */
const FLUSH_DELAY_MS = 100;

/** Asks for the streak and opens the window on an uncollected day; its close collects. */
@entity
export class KerboDailyRewardViewMediator extends WindowViewMediator<KerboDailyRewardView> {
  @inject(DailyRewardsRequestSignal) private readonly request!: DailyRewardsRequestSignal;
  @inject(DailyRewardsResponseSignal) private readonly response!: DailyRewardsResponseSignal;
  @inject(DailyRewardsCollectSignal) private readonly collect!: DailyRewardsCollectSignal;
  @inject(ITrackingService) @optional() private readonly tracking?: ITrackingService;

  /** Listens for the close, then asks for the streak. */
  override initialize(): void {
    this.listenToClose(() => this.closed());
    this.addOnceToSignal(this.response, (state: DailyRewardState) => this.answered(state));
    this.request.dispatch();
  }

  /**
   * An uncollected day is drawn and opened. An already collected one leaves the flow at once, collecting nothing,
   * so the windows queued behind it still show.
   */
  private answered(state: DailyRewardState): void {
    if (state.hasCollected) {
      this.dispatch(DailyRewardTransition.close());
      return;
    }
    this.show((view) => view.setup(state));
  }

  private closed(): void {
    this.collect.dispatch();
    setTimeout(() => this.tracking?.flush?.(), FLUSH_DELAY_MS);
    this.dispatch(DailyRewardTransition.close());
  }
}
