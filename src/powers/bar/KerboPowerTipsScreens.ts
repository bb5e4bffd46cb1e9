import type { DIContainer } from '../../frame/modules/DIContainer';
import { DropperTipView } from '../tips/DropperTipView';
import { HammerTipView } from '../tips/HammerTipView';
import { PreSwapTipView } from '../tips/PreSwapTipView';
import { powerTipViews, registerPowerTips } from '../tips/registerPowerTips';
import { ShuffleTipView } from '../tips/ShuffleTipView';
import { SwapTipView } from '../tips/SwapTipView';

/** The phone's tips, pre-tips and suggestion. */
export const views = powerTipViews({
  dropperTip: DropperTipView,
  swapTip: SwapTipView,
  shuffleTip: ShuffleTipView,
  hammerTip: HammerTipView,
  preSwapTip: PreSwapTipView,
});

/** The code of the phone's power tips, which comes on first use: the views with their mediators. */
export function register(container: DIContainer): void {
  registerPowerTips(container, views);
}
