/*
 * Binds the send-life button to the phone's texture catalogue and puts the injected support first
 * in the constructor; drawing, locking and pressing are inherited.
 */
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { Friend } from '../../../levels/rank/Friend';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { SendLiveButtonComponent } from './SendLiveButtonComponent';

/** The phone's send-life button. */
@entity
export class KerboSendLiveButtonComponent extends SendLiveButtonComponent<KerboLevelInformationTextures> {
  /**
   * Without a `state` the button starts PRESSED, which is locked: `press` returns at once, so an
   * open button must be given NORMAL.
   */
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() friend: Friend,
    @unmanaged() state: ButtonTextures = ButtonTextures.PRESSED,
  ) {
    super(friend, support, state, KerboLevelInformationTextures);
  }
}
