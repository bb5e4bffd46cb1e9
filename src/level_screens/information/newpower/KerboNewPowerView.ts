import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { BaseNewPowerView } from './BaseNewPowerView';
import { LEVEL_ACTION_FONTS } from '../../../toolkit/texts/fontTable';

/** The phone's new-power popup. */
@entity
export class KerboNewPowerView extends BaseNewPowerView<KerboLevelInformationTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_ACTION_FONTS;
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }
}
