import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import type { AskHelpButtonComponent } from './AskHelpButtonComponent';
import { IMailSystemService } from '../../levels/player/mail/IMailSystemService';

/** The ask button: the ask goes out at pointer-down, so lifting the pointer elsewhere still asks. */
@entity
export class AskHelpButtonComponentMediator extends ButtonComponentMediator<AskHelpButtonComponent> {
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;

  /** Whether an ask is still out: the network's request dialog is open, and a second press would open another. */
  private asking = false;

  /** The pressed look, and the ask at once (not awaited) unless one is still out. */
  override click(): void {
    this.safe.onView((view) => view.press());
    if (this.asking || !this.mail) return;
    this.asking = true;
    void this.mail
      .ask()
      .catch(() => undefined)
      .finally(() => (this.asking = false));
  }

  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** The normal look. */
  override release(): void {
    this.safe.onView((view) => view.release());
  }

  /** Tracked as "askHelpButton". */
  override trackingId(): TrackingValue {
    return 'askHelpButton';
  }
}
