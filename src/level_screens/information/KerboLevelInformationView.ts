import type { Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BaseLevelInformationView } from './BaseLevelInformationView';
import { KerboLevelInformationTextures } from './KerboLevelInformationTextures';

/**
 * The drop-in frame of the phone screens: its backdrop is only built by `createBackground` and put in place by the
 * open timeline, and its "out" sound comes 0.1 s after the wait rather than 0.3 s.
 */
@entity
export class KerboLevelInformationView extends BaseLevelInformationView<KerboLevelInformationTextures> {
  protected override outSoundOffset = 0.1;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }

  /** Builds the backdrop without inserting it. */
  override createBackground(): Graphics {
    return this.buildBackdrop();
  }

  /** The open timeline inserts the backdrop it builds. */
  protected override placeBackground(): Graphics {
    return this.insertBackdrop(this.createBackground());
  }
}
