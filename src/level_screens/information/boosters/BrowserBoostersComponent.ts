import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { BaseBoostersComponent } from './BaseBoostersComponent';

/** The boosters selector kept for the browser editions; it looks and acts as the phone's. */
@entity
export class BrowserBoostersComponent extends BaseBoostersComponent<KerboLevelInformationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }
}
