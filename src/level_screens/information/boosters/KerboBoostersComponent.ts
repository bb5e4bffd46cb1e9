/*
 * Ties the shared boosters selector to one texture catalogue; setup and later power updates run in
 * the inherited code, so a change there also reaches the browser edition's selector.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { BaseBoostersComponent } from './BaseBoostersComponent';

/** The boosters selector of the phone's level detail window. */
@entity
export class KerboBoostersComponent extends BaseBoostersComponent<KerboLevelInformationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }
}
