/*
 * Draws the shared three-star row with the textures of KerboLevelInformationTextures; layout,
 * landing animation and tween clean-up all come from the base class.
 */
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { StarsComponent } from './StarsComponent';

/** The stars row of the phone screens' level windows. */
@entity
export class KerboStarsComponent extends StarsComponent<KerboLevelInformationTextures> {
  constructor(@unmanaged() stars: number, @inject(IViewSupport) support: IViewSupport, @unmanaged() playAnim = false) {
    // The base constructor already draws the row, so fields added to this class would not be set
    // yet during drawing.
    super(stars, support, KerboLevelInformationTextures, playAnim);
  }
}
