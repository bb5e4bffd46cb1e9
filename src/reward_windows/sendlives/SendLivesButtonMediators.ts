import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { LoadingTransition } from '../../system_screens/loading/LoadingTransition';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { Friend } from '../../levels/rank/Friend';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import { OnceButtonMediator } from '../shared/OnceButtonMediator';
import type { KerboCheckAllComponent, KerboCheckerFriendComponent, KerboSendLivesButtonComponent } from './SendLivesButtons';

/** The send button: sends a life to every ticked friend under the waiting curtain, then closes the window. */
@entity
export class KerboSendLivesButtonComponentMediator extends OnceButtonMediator<KerboSendLivesButtonComponent> {
  @inject(IEventDispatcher) private readonly events!: IEventDispatcher;
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;

  /** Sends, then closes with the friends sent to (or without, when the send failed): the window closes once they are sent. */
  protected act(view: KerboSendLivesButtonComponent): void {
    const friends = view.checkBucket
      .filter((b) => b.isChecked())
      .map((b) => new Friend(b.profile.name() ?? '', b.profile.picture()?.url ?? '', 0, 0, b.profile));
    this.events.dispatchEvent(LoadingTransition.showWaiting());
    const sent = this.mail ? this.mail.send(friends) : Promise.reject(new Error('no mail service'));
    sent.then(
      () => {
        this.events.dispatchEvent(LoadingTransition.hideWaiting());
        view.close(friends);
      },
      () => {
        this.events.dispatchEvent(LoadingTransition.hideWaiting());
        view.close();
      },
    );
  }

  /** "sendButton". */
  override trackingId(): TrackingValue {
    return 'sendButton';
  }
}

/** A check box: the press (its pressed look) toggles it at once. */
@entity
export class KerboCheckerFriendComponentMediator<V extends KerboCheckerFriendComponent | KerboCheckAllComponent = KerboCheckerFriendComponent> extends PressButtonMediator<V> {
  /** "checkSingle". */
  override trackingId(): TrackingValue {
    return 'checkSingle';
  }
}

/** The select-all box: the press toggles every box at once. */
@entity
export class KerboCheckAllComponentMediator extends KerboCheckerFriendComponentMediator<KerboCheckAllComponent> {
  /** "checkAll". */
  override trackingId(): TrackingValue {
    return 'checkAll';
  }

  /** The number of friends' boxes. */
  override trackingDetail(): TrackingValue {
    let detail: string | null = null;
    this.safe.onView((view) => (detail = String(view.checkBucket.length)));
    return detail;
  }
}
