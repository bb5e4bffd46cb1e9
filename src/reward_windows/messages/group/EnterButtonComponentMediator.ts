import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import { IErrorHandler } from '../../../frame/di/IErrorHandler';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { GroupMessageTransition } from '../../../map/events/GroupMessageTransition';
import { TrackedCloseMediator } from '../../shared/TrackedCloseMediator';
import { openSystemBrowser } from '../../../system_screens/settings/openSystemBrowser';
import type { EnterButtonComponent } from './GroupMessageButtons';

/** The join button: never offers the message again, opens the group page in the system browser, then accepts. */
@entity
export class EnterButtonComponentMediator extends TrackedCloseMediator<EnterButtonComponent> {
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** Blocks for good, opens and focuses the page, then restores the button and runs the window's accept. */
  override release(): void {
    GroupMessageTransition.blockForever();
    const page = openSystemBrowser(this.tweak.get('groupMessage/base/url/page'), this.errors);
    try {
      (page as { focus?: () => void } | undefined)?.focus?.();
    } catch {
      // Platforms that cannot bring the page to the front leave it where it opened.
    }
    super.release();
  }

  /** "enterButton". */
  override trackingId(): TrackingValue {
    return 'enterButton';
  }
}
