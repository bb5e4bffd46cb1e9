import { entity } from '../../frame/di/entity';
import { DropperTipView } from '../tips/DropperTipView';
import { HammerTipView } from '../tips/HammerTipView';
import { PreSwapTipView } from '../tips/PreSwapTipView';
import { ShuffleTipView } from '../tips/ShuffleTipView';
import { SwapTipView } from '../tips/SwapTipView';
import { APowersBarConfig, type PowersBarViews } from './APowersBarConfig';
import { KerboGameplayPowersView } from './KerboGameplayPowersView';
import { KerboGameplayPowersViewMediator } from './KerboGameplayPowersViewMediator';

/** The phone editions' powers bar: its catalog, the aiming signals, the four buttons, the bar and its flow. */
@entity
export class KerboGameplayPowersConfig extends APowersBarConfig {
  /** The phone bar, tips and swap pre-tip. */
  protected readonly views: PowersBarViews = {
    bar: KerboGameplayPowersView,
    barMediator: KerboGameplayPowersViewMediator,
    dropperTip: DropperTipView,
    swapTip: SwapTipView,
    shuffleTip: ShuffleTipView,
    hammerTip: HammerTipView,
    preSwapTip: PreSwapTipView,
  };
}
