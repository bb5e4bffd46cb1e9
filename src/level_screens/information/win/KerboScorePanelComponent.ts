/*
 * Binds the generic score panel to the `KerboLevelInformationTextures` catalogue and leaves the
 * drawing and the count-up to its base class.
 */
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { ScorePanelComponent } from './ScorePanelComponent';

/** The points plate of the phone screens. */
@entity
export class KerboScorePanelComponent extends ScorePanelComponent<KerboLevelInformationTextures> {
  constructor(@unmanaged() score: number, @inject(IViewSupport) support: IViewSupport) {
    // The base constructor draws at once, so the plate already shows 0 here.
    super(score, support, KerboLevelInformationTextures);
  }
}
