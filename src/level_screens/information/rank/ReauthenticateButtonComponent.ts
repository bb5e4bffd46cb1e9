import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { drawBlueButton } from './ConnectButtonComponent';

/** The ranking panel's blue button that asks for the friends permission again. */
@entity
export class ReauthenticateButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> {
  constructor(@unmanaged() label: string, @inject(IViewSupport) support: IViewSupport) {
    super(label, support, KerboLevelInformationTextures);
  }

  /** Drawn as the connect button. */
  override draw(): void {
    drawBlueButton(this);
  }
}
