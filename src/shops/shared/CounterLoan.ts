import type { Container } from 'pixi.js';
import { setInteractable, type LendableCounter } from './LendableCounter';

/**
 * The status bar's two counters lifted above a shop window. The counter whose "+" would open this window's kind
 * of shop is switched off meanwhile. A counter that another open window lifted first keeps that window as its
 * sender and is left to it on return.
 */
export class CounterLoan {
  private lent: { hearts: LendableCounter; gold: LendableCounter } | undefined;

  constructor(
    /** The window's screen id. */
    private readonly owner: string | undefined,
    /** Which counter's "+" is switched off. */
    private readonly switchedOff: 'hearts' | 'gold',
  ) {}

  /** Lifts both counters when both came. */
  lend(hearts: Container | undefined, gold: Container | undefined, sendToTop: (c: Container) => void): void {
    if (!hearts || !gold) return;
    this.lent = { hearts, gold };
    setInteractable(this.lent[this.switchedOff], false);
    for (const counter of [hearts, gold] as LendableCounter[]) {
      sendToTop(counter);
      if (!counter.topSender) counter.topSender = this.owner;
    }
  }

  /** Switches the "+" on again and returns the counters this window lifted, after their siblings. */
  giveBack(backFromTop: (c: Container) => void): void {
    if (!this.lent) return;
    setInteractable(this.lent[this.switchedOff], true);
    for (const counter of [this.lent.hearts, this.lent.gold]) {
      if (counter.topSender !== this.owner) continue;
      backFromTop(counter);
      if (counter.resetTopSender) counter.resetTopSender();
      else counter.topSender = undefined;
    }
    this.lent = undefined;
  }
}
