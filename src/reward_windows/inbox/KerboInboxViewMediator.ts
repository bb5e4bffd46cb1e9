import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { EventTrackingStatus } from '../../toolkit/tracking/ITrackingService';
import { LivesDataTracking } from '../../map/tracking/LivesDataTracking';
import { ReceivesLivesTrackingSignal } from '../../map/tracking/TrackingSignals';
import { CounterLendingWindowMediator } from '../../shops/shared/CounterLendingWindowMediator';
import type { ResponseResourcesComponents } from '../../shops/shared/ResourcesComponentsEvents';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IFacebook } from '../../levels/player/IFacebook';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { OfflineScreenTransition } from '../../map/events/OfflineScreenTransition';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { InboxTransition } from '../../map/events/InboxTransition';
import { DragScroll } from '../../shops/shared/DragScroll';
import { InboxViewEvent } from './InboxViewEvent';
import type { KerboInboxView } from './KerboInboxView';

/**
 * Borrows the status bar's counters, loads the mail, the friends and the hearts into the inbox, reloads it after
 * each removed row, scrolls it by drag, and on close reports the lives accepted; the counters go back on its close or
 * when the flow takes it away.
 */
@entity
export class KerboInboxViewMediator extends CounterLendingWindowMediator<KerboInboxView> {
  /** The messages as first loaded; empty until then. */
  inbox: MessageData[] = [];
  /** The drag. */
  readonly drag = new DragScroll((delta) => this.safe.onView((view) => view.scroll(delta)));

  @inject(IUserRequester) private readonly users!: IUserRequester;
  @inject(ReceivesLivesTrackingSignal) private readonly tracking!: ReceivesLivesTrackingSignal;
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;
  @inject(IFacebook) @optional() private readonly facebook?: IFacebook;
  @inject(IErrorHandler) @optional() private readonly errors?: IErrorHandler;

  constructor() {
    super('gold');
  }

  /** Listens, borrows the counters, opens and loads. */
  override initialize(): void {
    this.setupEvents();
    this.addViewListener(WindowViewEvent.CLOSE, () => {
      let current: MessageData[] = [];
      this.safe.onView((view) => (current = view.currentInbox()));
      const first = this.inbox;
      this.tracking.dispatch(new LivesDataTracking(first.length, first.length - current.length, this.trackingState(first, current)));
      this.dispatch(InboxTransition.close());
    });
    this.safe.onView((view) => (view.eventMode = 'static'));
    this.askForCounters((e) => this.handleComponents(e));
    this.safe.onView((view) => void view.open());
    void this.setup(true);
  }

  /**
   * Reads the mail, the friends and the player in turn and hands them to the window. The window would otherwise wait
   * for good on its "loading": a reload after the last row went closes it, as nothing is left to show, and a load
   * that fails is reported and closes it with the offline screen in its place.
   */
  async setup(replace = true): Promise<void> {
    if (!this.mail) return;
    try {
      const messages = await this.mail.inbox();
      const friends = (await this.facebook?.friends()) ?? [];
      const user = await this.users.request();
      if (replace) this.inbox = [...messages];
      if (!replace && messages.length === 0) {
        return this.safe.onView((view) => {
          view.inbox = [];
          void view.close();
        });
      }
      const hearts = user.hearts();
      const capacity = hearts.capacity() ?? 0;
      this.safe.onView((view) => view.setup(messages, friends, hearts.count >= capacity, capacity - hearts.count));
    } catch (error) {
      this.errors?.report(error);
      this.safe.onView((view) => void view.close());
      this.dispatch(OfflineScreenTransition.show());
    }
  }

  /** Lifts the lent counters above the window as the inbox's, the gold one switched off. */
  handleComponents(response: ResponseResourcesComponents): void {
    this.lendCounters(response, ScreenId.Inbox, false);
  }

  /** "noButton" without messages, "cancel" when none went, else "confirm". */
  trackingState(first: MessageData[], current: MessageData[]): EventTrackingStatus {
    if (first.length === 0) return EventTrackingStatus.NO_BUTTON;
    return first.length === current.length ? EventTrackingStatus.CANCEL : EventTrackingStatus.CONFIRM;
  }

  /** The close (counters back first), the removals' end, and the drag. */
  setupEvents(): void {
    this.addViewListener(WindowViewEvent.CLOSE, () => this.giveCountersBack());
    this.addViewListener(InboxViewEvent.REMOVE_MESSAGE_COMPLETED, () => void this.setup(false));
    for (const [type, handler] of this.drag.handlers()) this.addViewListener(type, handler);
  }
}
