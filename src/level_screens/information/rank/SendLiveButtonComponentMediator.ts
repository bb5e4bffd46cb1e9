import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { IMailSystemService } from '../../../levels/player/mail/IMailSystemService';
import { ReloadRankSignal } from '../../../levels/rank/RankSignals';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { ButtonComponentMediator, type TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { SendLiveButtonComponent } from './SendLiveButtonComponent';

/**
 * Sends a life on pointer-down: the button locks and the mail service sends one life to its friend; a sent life
 * reloads the ranking. A refused or failed send opens the button again, so it never shows a life that did not go.
 */
@entity
export class SendLiveButtonComponentMediator extends ButtonComponentMediator<SendLiveButtonComponent> {
  constructor(
    @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined,
    @inject(ReloadRankSignal) private readonly reloadRank: ReloadRankSignal,
  ) {
    super();
  }

  /** Redraws. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Unless locked: locks the button and sends the friend a life. */
  override click(): void {
    const view = this.view;
    if (!view || view.isLocked()) return;
    view.press();
    view.cursor = view.getDefaultCursor();
    const sent = this.mail ? this.mail.send([view.friend]) : Promise.reject(new Error('No mail of lives'));
    sent.then(
      (done) => (done ? this.reloadRank.dispatch() : this.reopen(view)),
      () => this.reopen(view),
    );
  }

  /** Only while the button is there and open. */
  override canPlaySound(): boolean {
    return this.view !== undefined && !this.view.isLocked();
  }

  /** Redraws. */
  override release(): void {
    this.safe.onView((view) => view.release());
  }

  /** Tracked as "sendLiveButton". */
  override trackingId(): TrackingValue {
    return 'sendLiveButton';
  }

  private reopen(view: SendLiveButtonComponent): void {
    if (view.destroyed) return;
    view.buttonState = ButtonTextures.NORMAL;
    view.positionPadding = 0;
    view.redraw();
    view.cursor = view.getDefaultCursor();
  }
}
