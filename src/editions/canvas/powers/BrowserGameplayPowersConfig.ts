import { entity } from '../../../frame/di/entity';
import { APowersBarConfig, type PowersBarViews } from '../../../powers/bar/APowersBarConfig';
import { BrowserGameplayPowersView } from './BrowserGameplayPowersView';
import { BrowserGameplayPowersViewMediator } from './BrowserGameplayPowersViewMediator';
import { DropperTipView } from './DropperTipView';
import { HammerTipView } from './HammerTipView';
import { PreSwapTipView } from './PreSwapTipView';
import { ShuffleTipView } from './ShuffleTipView';
import { SwapTipView } from './SwapTipView';

/** The canvas editions' powers bar: the phone buttons, pre-tips and suggestion, with the canvas bar, tips and swap pre-tip. */
@entity
export class BrowserGameplayPowersConfig extends APowersBarConfig {
  /** The canvas bar, tips and swap pre-tip. */
  protected readonly views: PowersBarViews = {
    bar: BrowserGameplayPowersView,
    barMediator: BrowserGameplayPowersViewMediator,
    dropperTip: DropperTipView,
    swapTip: SwapTipView,
    shuffleTip: ShuffleTipView,
    hammerTip: HammerTipView,
    preSwapTip: PreSwapTipView,
  };
}
