import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { FullHeartsConsumable, SimpleHeartsConsumable } from '../../gameplay/consumables/Consumables';
import { FullHearts, SimpleHearts } from '../../gameplay/consumables/ConsumableTypeClasses';
import { ConsumablePurchaseStartSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../../economy/store/IConsumableStoreService';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { UserDataResponseSignal } from '../../levels/player/UserSignals';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { OnceButtonMediator } from '../shared/OnceButtonMediator';
import { openSystemBrowser } from '../../system_screens/settings/openSystemBrowser';
import type { AcceptButtonComponent, PlayButtonComponent, SendButtonComponent } from './InboxButtons';

/**
 * A row button's mediator: pressed look, release restores it and, once (the row is then on its way out, and a second
 * tap must not take its messages again), slides the row out and does the button's work.
 */
@entity
abstract class RowButtonMediator<V extends AcceptButtonComponent | SendButtonComponent | PlayButtonComponent> extends OnceButtonMediator<V> {
  /** Where every row's messages are accepted. */
  @inject(IMailSystemService) @optional() protected readonly mail: IMailSystemService | undefined;

  /** Slides the row out and does the button's work. */
  protected act(view: V): void {
    view.releaseCallback();
    void this.work(view).catch(() => {});
  }

  /** What the button does beside the row's removal. */
  protected abstract work(view: V): Promise<void>;
}

/** The accept button: while the hearts are below capacity, accepts the lives and grants one heart or full hearts. */
@entity
export class AcceptButtonComponentMediator extends RowButtonMediator<AcceptButtonComponent> {
  @inject(IUserRequester) private readonly users!: IUserRequester;
  @inject(ConsumablePurchaseStartSignal) private readonly purchase!: ConsumablePurchaseStartSignal;
  @inject(UserDataResponseSignal) private readonly userData!: UserDataResponseSignal;
  @inject(IConsumableStoreService) @optional() private readonly store?: IConsumableStoreService;

  /** A disabled button only tracks: it neither acts nor clicks. */
  override release(): void {
    this.safe.onView((view) => {
      if (view.isEnabled) super.release();
    });
  }

  /** No click while disabled. */
  override canPlaySound(): boolean {
    let enabled = false;
    this.safe.onView((view) => (enabled = view.isEnabled));
    return enabled;
  }

  /** "acceptButton". */
  override trackingId(): TrackingValue {
    return 'acceptButton';
  }

  /** @inheritdoc */
  protected async work(view: AcceptButtonComponent): Promise<void> {
    const user = await this.users.request();
    const hearts = user.hearts();
    if (hearts.count >= (hearts.capacity() ?? 0) || !this.mail) return;
    await this.mail.accept(view.rowMessages);
    const many = view.rowMessages.length > 1;
    const offer = this.store?.getConsumable(many ? new FullHearts() : new SimpleHearts());
    const id = offer?.id() ?? 0;
    this.purchase.dispatch(new ConsumablePurchase(many ? new FullHeartsConsumable(id, 0, 0) : new SimpleHeartsConsumable(id, 0), 1));
    this.userData.dispatch(await this.users.request());
  }
}

/** The send button: the row's requests are accepted (the view sends the lives once the row is gone). */
@entity
export class SendButtonComponentMediator extends RowButtonMediator<SendButtonComponent> {
  /** "sendButton". */
  override trackingId(): TrackingValue {
    return 'sendButton';
  }

  /** @inheritdoc */
  protected async work(view: SendButtonComponent): Promise<void> {
    await this.mail?.accept(view.rowMessages);
  }
}

/** The play button: the message is accepted and the sibling game's link opens in the system browser. */
@entity
export class PlayButtonComponentMediator extends RowButtonMediator<PlayButtonComponent> {
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** "playButton". */
  override trackingId(): TrackingValue {
    return 'playButton';
  }

  /** The game. */
  override trackingDetail(): TrackingValue {
    let detail: string | null = null;
    this.safe.onView((view) => (detail = view.gameId));
    return detail;
  }

  /** @inheritdoc */
  protected async work(view: PlayButtonComponent): Promise<void> {
    this.mail?.accept(view.rowMessages).catch(() => {});
    const key = `inbox/cross/game/${await this.environment.name()}/${view.gameId}`;
    const link = this.tweak.get(key);
    // Links are configured for "dev", "staging" and "live" only; elsewhere (the local "development") the lookup
    // answers the key itself, which names no scheme, and nothing opens. A configured one must pass the opener's check.
    if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) {
      console.log(`No cross-promotion link under ${key}.`);
      return;
    }
    openSystemBrowser(link, this.errors);
  }
}
