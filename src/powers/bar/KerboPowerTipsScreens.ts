// The code of the phone's tips and swap pre-tip, which comes on first use, under the keys the powers bar opens them
// by; the other pre-tips and the suggestion join them there.
export { DropperTipView as dropperTip } from '../tips/DropperTipView';
export { SwapTipView as swapTip } from '../tips/SwapTipView';
export { ShuffleTipView as shuffleTip } from '../tips/ShuffleTipView';
export { HammerTipView as hammerTip } from '../tips/HammerTipView';
export { PreSwapTipView as preSwapTip } from '../tips/PreSwapTipView';
