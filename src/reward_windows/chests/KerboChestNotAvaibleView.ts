/*
 * Binds the can't-open window inherited from BaseChestNotAvaibleView to the KerboChestsTextures
 * pictures: the injected view support passes through, and the texture class is fixed here for the
 * base constructor.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BaseChestNotAvaibleView } from './BaseChestNotAvaibleView';
import { KerboChestsTextures } from './KerboChestsTextures';

/** The phones' can't-open window. */
@entity
export class KerboChestNotAvaibleView extends BaseChestNotAvaibleView<KerboChestsTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboChestsTextures);
  }
}
