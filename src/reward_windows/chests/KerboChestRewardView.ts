import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ChestOpenSignal } from '../../economy/chests/ChestSignals';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BaseChestRewardView } from './BaseChestRewardView';
import { KerboChestsTextures } from './KerboChestsTextures';

/** The phones' chest reward window. */
@entity
export class KerboChestRewardView extends BaseChestRewardView<KerboChestsTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(IUserRequester) users: IUserRequester,
    @inject(ChestOpenSignal) chestOpened: ChestOpenSignal,
  ) {
    super(support, users, chestOpened, KerboChestsTextures);
  }
}
