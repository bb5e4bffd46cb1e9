// The code of the canvas tips and swap pre-tip, which comes on first use, under the keys the powers bar opens them
// by; the phone's other pre-tips and suggestion join them there.
export { DropperTipView as dropperTip } from './DropperTipView';
export { SwapTipView as swapTip } from './SwapTipView';
export { ShuffleTipView as shuffleTip } from './ShuffleTipView';
export { HammerTipView as hammerTip } from './HammerTipView';
export { PreSwapTipView as preSwapTip } from './PreSwapTipView';
