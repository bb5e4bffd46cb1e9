import { entity } from '../../../frame/di/entity';
import { BasicLoadingTextures } from '../../../system_screens/loading/BasicLoadingTextures';

/** The canvas curtains' catalog: the phones' pictures, with the canvas cover on every device. */
@entity
export class FacebookLoadingTextures extends BasicLoadingTextures {
  /** The canvas pre-load cover's file name. */
  override loadBackground(): string {
    return 'FB-Capa.png';
  }
}
