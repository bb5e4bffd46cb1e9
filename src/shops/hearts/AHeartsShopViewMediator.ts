import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';
import type { HeartsState } from '../../levels/player/HeartsState';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { ConsumableRequestSignal, ConsumableResponseSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { SimpleHeartsPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { IPlatform } from '../../frame/device/IPlatform';
import type { Signal } from '../../frame/signals/Signal';
import { INotifications } from '../../services/notifications/INotifications';
import { CounterLendingWindowMediator } from '../shared/CounterLendingWindowMediator';
import type { AHeartsShopView } from './AHeartsShopView';
import { HeartsShopTransition } from './HeartsShopTransition';
import { AskNotificationTransition } from './AskNotificationTransition';

/** Whether the lives are at capacity. */
const full = (state: HeartsState): boolean => state.count >= (state.capacity() ?? 0);

/**
 * Reads the hearts, borrows the counters, asks for the window's offers in turn, opens, closes on a heart purchase,
 * and on iOS may ask for the notification permission when closing with hearts missing.
 */
@entity
export abstract class AHeartsShopViewMediator<V extends AHeartsShopView = AHeartsShopView> extends CounterLendingWindowMediator<V> {
  /** The hearts read at opening. */
  protected state: HeartsState | undefined;

  @inject(ConsumableRequestSignal) private readonly request!: ConsumableRequestSignal;
  @inject(ConsumableResponseSignal) private readonly response!: ConsumableResponseSignal;
  /** The one-heart grant, which closes either window. */
  @inject(SimpleHeartsPurchaseSignal) protected readonly simpleBought!: SimpleHeartsPurchaseSignal;
  @inject(IHeartsSystemService) @optional() private readonly hearts: IHeartsSystemService | undefined;
  @inject(INotifications) @optional() private readonly notifications: INotifications | undefined;
  @inject(IPlatform) @optional() private readonly platform: IPlatform | undefined;
  @inject(UserDataUpdateSignal) @optional() private readonly userDataUpdate: UserDataUpdateSignal | undefined;
  /** Whether the window has had its offers and opened. */
  private shown = false;

  constructor() {
    super('hearts');
  }

  /** The grants that close the window: one heart (the big window adds the refill). */
  protected closers(): Signal<[Consumable]>[] {
    return [this.simpleBought];
  }

  /** The offer types asked in turn, and what each answer does with the view. */
  protected abstract offers(): [ConsumableType, (view: V, offer: Consumable) => void][];

  /** Listens, reads the hearts, then asks for the first offer. */
  override initialize(): void {
    this.listenToClose(() => void this.closed());
    for (const signal of this.closers()) this.addOnceToSignal(signal, this.purchased);
    if (this.userDataUpdate) this.addToSignal(this.userDataUpdate, () => void this.refresh());
    void this.start();
  }

  private async start(): Promise<void> {
    const state = await this.hearts?.getState();
    this.state = state;
    this.borrowCounters();
    this.safe.onView((view) => state && view.setup(state));
    this.ask(0);
  }

  /**
   * Draws the open window anew when the lives changed (a life refilled while it was open): the refill's price is of
   * the lives missing now, and the countdown runs to the next life, not to the one that came. Lives that fill while it
   * is open close it as its close button would: a heart bought at capacity took the gold and added nothing.
   */
  private async refresh(): Promise<void> {
    if (!this.shown) return;
    const state = await this.hearts?.getState();
    const before = this.state;
    if (!state || (before && state.count === before.count && state.nextFillDate === before.nextFillDate)) return;
    if (this.view?.isClosing()) return;
    this.state = state;
    if (before && !full(before) && full(state)) {
      this.safe.onView((view) => void view.close());
      return;
    }
    this.safe.onView((view) => view.setup(state));
    this.ask(0, false);
  }

  /** Asks for offer i; its answer asks for the next, and the last one opens the window (unless it is open). */
  private ask(i: number, open = true): void {
    const offers = this.offers();
    const entry = offers[i];
    if (!entry) return;
    this.addOnceToSignal(this.response, (offer: Consumable) => {
      this.safe.onView((view) => entry[1](view, offer));
      if (i + 1 < offers.length) this.ask(i + 1, open);
      else if (open) {
        this.shown = true;
        this.safe.onView((view) => void view.open());
      }
    });
    this.request.dispatch(entry[0]);
  }

  private readonly purchased = (_grant: Consumable): void => {
    for (const signal of this.closers()) this.removeFromSignal(signal, this.purchased);
    this.safe.onView((view) => void view.close());
  };

  /** The permission question (iOS), the counters back, then "CLOSE_HEART_WINDOW". */
  private async closed(): Promise<void> {
    const { notifications, platform } = this;
    const missing = !!this.state && !full(this.state);
    if (platform?.isiOS() && notifications) {
      const permitted = await notifications.hasPermission();
      if (!permitted && missing && AskNotificationTransition.canOpen()) this.dispatch(AskNotificationTransition.showAskNotificationWindow());
    }
    this.giveCountersBack();
    this.dispatch(HeartsShopTransition.close());
  }
}
