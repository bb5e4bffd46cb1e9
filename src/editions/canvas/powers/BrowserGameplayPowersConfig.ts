import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { KerboGameplayPowersConfigMap } from '../../../powers/bar/KerboGameplayPowersConfigMap';
import { mapPowersBarFlow, registerPowersBar, type PowersBarViews } from '../../../powers/bar/powersBarModule';
import { BrowserGameplayPowersView } from './BrowserGameplayPowersView';
import { BrowserGameplayPowersViewMediator } from './BrowserGameplayPowersViewMediator';
import { DropperTipView } from './DropperTipView';
import { HammerTipView } from './HammerTipView';
import { PreSwapTipView } from './PreSwapTipView';
import { ShuffleTipView } from './ShuffleTipView';
import { SwapTipView } from './SwapTipView';

const VIEWS: PowersBarViews = {
  bar: BrowserGameplayPowersView,
  barMediator: BrowserGameplayPowersViewMediator,
  dropperTip: DropperTipView,
  swapTip: SwapTipView,
  shuffleTip: ShuffleTipView,
  hammerTip: HammerTipView,
  preSwapTip: PreSwapTipView,
};

/** The canvas editions' powers bar: the phone buttons, pre-tips and suggestion, with the canvas bar and tips. */
@entity
export class BrowserGameplayPowersConfig extends AModuleConfig {
  /** The phone bar's twenty pictures and values; the canvas tips take its canvas tip background. */
  override configMap(): IConfigSource {
    return new KerboGameplayPowersConfigMap();
  }

  /** The phone registrations with the canvas bar in place of the phone's. */
  configureEntities(container: DIContainer): void {
    registerPowersBar(container, VIEWS);
  }

  /** The phone flow with the canvas bar, tips and swap pre-tip. */
  override configureFlow(flow: IFlowManager): void {
    mapPowersBarFlow(flow, VIEWS);
  }
}
