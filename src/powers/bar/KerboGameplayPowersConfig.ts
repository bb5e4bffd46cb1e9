import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { DropperTipView } from '../tips/DropperTipView';
import { HammerTipView } from '../tips/HammerTipView';
import { PreSwapTipView } from '../tips/PreSwapTipView';
import { ShuffleTipView } from '../tips/ShuffleTipView';
import { SwapTipView } from '../tips/SwapTipView';
import { KerboGameplayPowersConfigMap } from './KerboGameplayPowersConfigMap';
import { KerboGameplayPowersView } from './KerboGameplayPowersView';
import { KerboGameplayPowersViewMediator } from './KerboGameplayPowersViewMediator';
import { mapPowersBarFlow, registerPowersBar, type PowersBarViews } from './powersBarModule';

const VIEWS: PowersBarViews = {
  bar: KerboGameplayPowersView,
  barMediator: KerboGameplayPowersViewMediator,
  dropperTip: DropperTipView,
  swapTip: SwapTipView,
  shuffleTip: ShuffleTipView,
  hammerTip: HammerTipView,
  preSwapTip: PreSwapTipView,
};

/** The phone editions' powers bar: its catalog, the aiming signals, the four buttons, the bar and its flow. */
@entity
export class KerboGameplayPowersConfig extends AModuleConfig {
  /** The bar's, tips' and suggestion's pictures. */
  override configMap(): IConfigSource {
    return new KerboGameplayPowersConfigMap();
  }

  /** The catalog, the three aiming signals, the buttons, the pre-tips, the bar and the suggestion with their mediators. */
  configureEntities(container: DIContainer): void {
    registerPowersBar(container, VIEWS);
  }

  /** The bar, the suggestion, the tips and the pre-tips are floating views; the closes remove them. */
  override configureFlow(flow: IFlowManager): void {
    mapPowersBarFlow(flow, VIEWS);
  }
}
