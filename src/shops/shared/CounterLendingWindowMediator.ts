import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import type { WindowView } from '../../toolkit/views/WindowView';
import { CounterLoan } from './CounterLoan';
import type { CounterClearingView } from './LendableCounter';
import { RequestResourcesComponents, ResponseResourcesComponents } from './ResourcesComponentsEvents';

/** A shop window that borrows the status bar's two counters while it is open, the "+" of its own kind switched off. */
@entity
export class CounterLendingWindowMediator<V extends WindowView & CounterClearingView> extends WindowViewMediator<V> {
  private loan: CounterLoan | undefined;

  constructor(
    /** Which counter's "+" is switched off while lent. */
    @unmanaged() private readonly switchedOff: 'hearts' | 'gold',
  ) {
    super();
  }

  /** Asks the status bar for its counters, before the window lays itself out: the answer lifts them above it and tells it where they end. */
  protected borrowCounters(): void {
    this.addContextListener(ResponseResourcesComponents.RESPONSE_RESOURCES_COMPONENTS, this.borrow);
    this.dispatch(RequestResourcesComponents.create());
  }

  /** Returns the counters this window lifted. */
  protected giveCountersBack(): void {
    this.loan?.giveBack((c) => this.backFromTop(c, false));
  }

  /** Returns what is still lent: the flow may take the window off the stage without its close. */
  override destroy(): void {
    this.giveCountersBack();
    super.destroy();
  }

  /** Tells the window where the counters stand, then lifts both; a counter another window lifted keeps that window as its sender. */
  private readonly borrow = (answer: ResponseResourcesComponents): void => {
    this.removeContextListener(ResponseResourcesComponents.RESPONSE_RESOURCES_COMPONENTS, this.borrow);
    if (this.view) {
      this.view.countersBottom = answer.countersBottom;
      const lent = [answer.heartsComponent, answer.goldComponent].filter((c) => c !== undefined);
      this.view.countersTop = Math.min(...lent.map((c) => c.getBounds().minY));
    }
    this.loan = new CounterLoan(this.view?.screenId ?? undefined, this.switchedOff);
    this.loan.lend(answer.heartsComponent, answer.goldComponent, (c) => this.sendToTop(c, true));
  };
}
