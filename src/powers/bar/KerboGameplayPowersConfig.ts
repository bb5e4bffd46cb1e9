import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { DropperPowerButtonComponent } from '../buttons/DropperPowerButtonComponent';
import { DropperPowerButtonComponentMediator } from '../buttons/DropperPowerButtonComponentMediator';
import { HammerPowerButtonComponent } from '../buttons/HammerPowerButtonComponent';
import { HammerPowerButtonComponentMediator } from '../buttons/HammerPowerButtonComponentMediator';
import { ShufflePowerButtonComponent } from '../buttons/ShufflePowerButtonComponent';
import { ShufflePowerButtonComponentMediator } from '../buttons/ShufflePowerButtonComponentMediator';
import { SwapPowerButtonComponent } from '../buttons/SwapPowerButtonComponent';
import { SwapPowerButtonComponentMediator } from '../buttons/SwapPowerButtonComponentMediator';
import { ContinueButtonComponent } from '../sugest/ContinueButtonComponent';
import { ContinueButtonComponentMediator } from '../sugest/ContinueButtonComponentMediator';
import { KerboGameplayPowerSugestView } from '../sugest/KerboGameplayPowerSugestView';
import { KerboGameplayPowerSugestViewMediator } from '../sugest/KerboGameplayPowerSugestViewMediator';
import { DropperTipView } from '../tips/DropperTipView';
import { HammerTipView } from '../tips/HammerTipView';
import { PreBrowserTipView } from '../tips/PreBrowserTipView';
import { PreBrowserTipViewMediator } from '../tips/PreBrowserTipViewMediator';
import { PreDropperTipView } from '../tips/PreDropperTipView';
import { PreHammerTipView } from '../tips/PreHammerTipView';
import { PreShuffleTipView } from '../tips/PreShuffleTipView';
import { PreSwapTipView } from '../tips/PreSwapTipView';
import { ShuffleTipView } from '../tips/ShuffleTipView';
import { SwapTipView } from '../tips/SwapTipView';
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal } from '../signals/PowerSignals';
import { GameplayPowersTrasition } from './GameplayPowersTrasition';
import { KerboGameplayPowersConfigMap } from './KerboGameplayPowersConfigMap';
import { KerboGameplayPowersTextures } from './KerboGameplayPowersTextures';
import { KerboGameplayPowersView } from './KerboGameplayPowersView';
import { KerboGameplayPowersViewMediator } from './KerboGameplayPowersViewMediator';

/** The phone editions' powers bar: its catalog, the aiming signals, the four buttons, the bar and its flow. */
@entity
export class KerboGameplayPowersConfig extends AModuleConfig {
  /** The bar's, tips' and suggestion's pictures. */
  override configMap(): IConfigSource {
    return new KerboGameplayPowersConfigMap();
  }

  /** The catalog, the three aiming signals, the buttons, the pre-tips, the bar and the suggestion with their mediators. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboGameplayPowersTextures)
      .registerSignal(PowerSelectedSignal)
      .registerSignal(PowerReleasedSignal)
      .registerSignal(PowerCanceledSignal)
      .registerComponent(ContinueButtonComponent, ContinueButtonComponentMediator)
      .registerComponent(ShufflePowerButtonComponent, ShufflePowerButtonComponentMediator)
      .registerComponent(SwapPowerButtonComponent, SwapPowerButtonComponentMediator)
      .registerComponent(HammerPowerButtonComponent, HammerPowerButtonComponentMediator)
      .registerComponent(DropperPowerButtonComponent, DropperPowerButtonComponentMediator)
      .registerView(PreBrowserTipView, PreBrowserTipViewMediator);
    // The mediator map matches a view's own class, so each pre-tip kind is mapped to the shared mediator too.
    for (const kind of [PreShuffleTipView, PreHammerTipView, PreDropperTipView, PreSwapTipView]) container.registerView(kind, PreBrowserTipViewMediator);
    container
      .registerView(KerboGameplayPowersView, KerboGameplayPowersViewMediator)
      .registerView(KerboGameplayPowerSugestView, KerboGameplayPowerSugestViewMediator);
  }

  /** The bar, the suggestion, the tips and the pre-tips are floating views; the closes remove them. */
  override configureFlow(flow: IFlowManager): void {
    const T = GameplayPowersTrasition;
    flow.map(T.SHOW_POWERS)?.toFloatingView(KerboGameplayPowersView);
    flow.map(T.SHOW_POWER_SUGEST)?.toFloatingView(KerboGameplayPowerSugestView);
    flow.map(T.SHOW_DROPPER)?.toFloatingView(DropperTipView);
    flow.map(T.SHOW_SWAP)?.toFloatingView(SwapTipView);
    flow.map(T.SHOW_SHUFFLE)?.toFloatingView(ShuffleTipView);
    flow.map(T.SHOW_HAMMER)?.toFloatingView(HammerTipView);
    flow.map(T.SHOW_PRE_SHUFFLE)?.toFloatingView(PreShuffleTipView);
    flow.map(T.SHOW_PRE_HAMMER)?.toFloatingView(PreHammerTipView);
    flow.map(T.SHOW_PRE_DROPPER)?.toFloatingView(PreDropperTipView);
    flow.map(T.SHOW_PRE_SWAP)?.toFloatingView(PreSwapTipView);
    flow.map(T.CLOSE_PRE_TIP)?.toRemoveLastFloatingView();
    flow.map(T.CLOSE_TIP)?.toRemoveLastFloatingView();
    flow.map(T.CLOSE_POWER_SUGEST)?.toRemoveView(KerboGameplayPowerSugestView);
  }
}
