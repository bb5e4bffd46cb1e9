/*
 * Binds the general action button to "play" and the level information textures; a caller chooses
 * only the button set, big by default.
 */
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** The "play" button of the level detail window. */
@entity
export class PlayButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() buttonInfo: ButtonSet = ButtonSet.big()) {
    super('play', support, KerboLevelInformationTextures, buttonInfo);
    // The detail window halves this button's width for its pivot right after constructing it, so
    // the content must exist by then.
    this.draw();
  }
}
