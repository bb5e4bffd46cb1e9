import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import type { CloseButtonView } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** The new-power popup's "newPowerConfirm" button; its release closes the popup. */
@entity
export class ConfirmButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> implements CloseButtonView {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** What closing calls. */
    @unmanaged() private readonly closeFunction: () => void,
  ) {
    super('newPowerConfirm', support, KerboLevelInformationTextures, ButtonSet.normal());
    this.draw();
  }

  /** Closes the popup. */
  closeParent(): void {
    this.closeFunction();
  }

  /** Closes the popup, as its close button's mediator asks. */
  close(): void {
    this.closeParent();
  }
}
