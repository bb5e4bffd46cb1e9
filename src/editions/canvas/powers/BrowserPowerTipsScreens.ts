import type { DIContainer } from '../../../frame/modules/DIContainer';
import { powerTipViews, registerPowerTips } from '../../../powers/tips/registerPowerTips';
import { DropperTipView } from './DropperTipView';
import { HammerTipView } from './HammerTipView';
import { PreSwapTipView } from './PreSwapTipView';
import { ShuffleTipView } from './ShuffleTipView';
import { SwapTipView } from './SwapTipView';

/** The canvas tips and swap pre-tip, with the phone's other pre-tips and suggestion. */
export const views = powerTipViews({
  dropperTip: DropperTipView,
  swapTip: SwapTipView,
  shuffleTip: ShuffleTipView,
  hammerTip: HammerTipView,
  preSwapTip: PreSwapTipView,
});

/** The code of the canvas power tips, which comes on first use: the views with their mediators. */
export function register(container: DIContainer): void {
  registerPowerTips(container, views);
}
