import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import type { AskHelpButtonComponent } from './AskHelpButtonComponent';
import { IMailSystemService } from '../../levels/player/mail/IMailSystemService';

/** The ask button: the ask goes out at pointer-down, so lifting the pointer elsewhere still asks. */
@entity
export class AskHelpButtonComponentMediator extends ButtonComponentMediator<AskHelpButtonComponent> {
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;

  /** The pressed look, and the ask at once (not awaited). */
  override click(): void {
    this.safe.onView((view) => view.press());
    void this.mail?.ask().catch(() => undefined);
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
