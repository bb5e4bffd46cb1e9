import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { PowerData } from '../../../gameplay/data/PowerData';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** The lose window's big "tryAgain" button. */
@entity
export class TryAgainButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The boosters the lost play used, as they were before the window emptied the selection. */
    @unmanaged() readonly playedBoosters: readonly PowerData[] = [],
  ) {
    super('tryAgain', support, KerboLevelInformationTextures, ButtonSet.big());
    this.draw();
  }
}
