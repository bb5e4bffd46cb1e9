import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ChestOpenSignal } from '../../../economy/chests/ChestSignals';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BaseChestRewardView } from '../../../reward_windows/chests/BaseChestRewardView';
import { BrowserChestsTextures } from './BrowserChestsTextures';

/** The chest reward window on the canvas screens, over its canvas background. */
@entity
export class BrowserChestRewardView extends BaseChestRewardView<BrowserChestsTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(IUserRequester) users: IUserRequester,
    @inject(ChestOpenSignal) chestOpened: ChestOpenSignal,
  ) {
    super(support, users, chestOpened, BrowserChestsTextures);
  }
}
