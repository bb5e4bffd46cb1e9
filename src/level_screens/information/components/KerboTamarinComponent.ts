/*
 * Fixes the mascot's texture catalogue, while the base constructor picks and starts the pose.
 */
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { TamarinComponent } from './TamarinComponent';

/** The mascot of the phone screens' level windows. */
@entity
export class KerboTamarinComponent extends TamarinComponent<KerboLevelInformationTextures> {
  /**
   * The creator passes the star count: -1 clamps to 0 and plays "gameOverPopIdle", 5 clamps to 3.
   */
  constructor(@unmanaged() stars: number, @inject(IViewSupport) support: IViewSupport) {
    super(stars, support, KerboLevelInformationTextures);
  }
}
