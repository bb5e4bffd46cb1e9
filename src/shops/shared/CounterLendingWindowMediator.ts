import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import type { WindowView } from '../../toolkit/views/WindowView';
import { CounterLoan } from './CounterLoan';
import type { CounterClearingView } from './LendableCounter';
import { RequestResourcesComponents, ResponseResourcesComponents } from './ResourcesComponentsEvents';

/** A window that borrows the status bar's two counters while it is open, the "+" of its own kind switched off. */
@entity
export class CounterLendingWindowMediator<V extends WindowView & Partial<CounterClearingView>> extends WindowViewMediator<V> {
  private loan: CounterLoan | undefined;

  constructor(
    /** Which counter's "+" is switched off while lent. */
    @unmanaged() private readonly switchedOff: 'hearts' | 'gold',
  ) {
    super();
  }

  /** Asks the status bar for its counters, before the window lays itself out: the answer lifts them above it and tells it where they end. */
  protected borrowCounters(): void {
    this.askForCounters(this.lendAbove);
  }

  /** Listens once for the status bar's answer, then asks it for its counters. */
  protected askForCounters(answered: (answer: ResponseResourcesComponents) => void): void {
    const once = (answer: ResponseResourcesComponents) => {
      this.removeContextListener(ResponseResourcesComponents.RESPONSE_RESOURCES_COMPONENTS, once);
      answered(answer);
    };
    this.addContextListener(ResponseResourcesComponents.RESPONSE_RESOURCES_COMPONENTS, once);
    this.dispatch(RequestResourcesComponents.create());
  }

  /** Lifts both counters when both came, as the owner's; with noResend a counter already up is left where it stands. */
  protected lendCounters(answer: ResponseResourcesComponents, owner: string | undefined, noResend: boolean): void {
    this.loan = new CounterLoan(owner, this.switchedOff);
    this.loan.lend(answer.heartsComponent, answer.goldComponent, (c) => this.sendToTop(c, noResend));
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
  private readonly lendAbove = (answer: ResponseResourcesComponents): void => {
    if (this.view) {
      this.view.countersBottom = answer.countersBottom;
      const lent = [answer.heartsComponent, answer.goldComponent].filter((c) => c !== undefined);
      this.view.countersTop = Math.min(...lent.map((c) => c.getBounds().minY));
    }
    this.lendCounters(answer, this.view?.screenId ?? undefined, true);
  };
}
