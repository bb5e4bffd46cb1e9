import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { BaseNewPowerView } from './BaseNewPowerView';

/** The phone's new-power popup. */
@entity
export class KerboNewPowerView extends BaseNewPowerView<KerboLevelInformationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }
}
