import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import { ReloadRankSignal } from '../../../levels/rank/RankSignals';
import { ButtonComponentMediator, type TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { HelpAllButtonComponent } from './HelpAllButtonComponent';

/** Sends a life to each of the button's friends on release; a sent batch reloads every ranking panel. */
@entity
export class HelpAllButtonComponentMediator extends ButtonComponentMediator<HelpAllButtonComponent> {
  constructor(
    @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined,
    @inject(ReloadRankSignal) private readonly reloadRank: ReloadRankSignal,
  ) {
    super();
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** The normal look, the hearts locked, and the lives sent. */
  override release(): void {
    const view = this.view;
    if (!view) return;
    view.release();
    if (!this.mail) return;
    // A refused or failed send leaves the locked hearts as they are until the panel is drawn again.
    this.mail.send([...view.friends]).then(
      (done) => {
        if (done) this.reloadRank.dispatch();
      },
      () => undefined,
    );
  }

  /** The normal look; nothing is sent. */
  override cancel(): void {
    this.safe.onView((view) => view.cancel());
  }

  /** Tracked as "helpAllButton". */
  override trackingId(): TrackingValue {
    return 'helpAllButton';
  }
}
