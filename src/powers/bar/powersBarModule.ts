import type { Class } from '../../frame/di/entity';
import type { IMediator } from '../../frame/mediators/IMediator';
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
import { PreBrowserTipView } from '../tips/PreBrowserTipView';
import { PreBrowserTipViewMediator } from '../tips/PreBrowserTipViewMediator';
import { PreDropperTipView } from '../tips/PreDropperTipView';
import { PreHammerTipView } from '../tips/PreHammerTipView';
import { PreShuffleTipView } from '../tips/PreShuffleTipView';
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal } from '../signals/PowerSignals';
import { GameplayPowersTrasition } from './GameplayPowersTrasition';
import { KerboGameplayPowersTextures } from './KerboGameplayPowersTextures';

/** The views an edition's powers bar shows; the buttons, the other pre-tips and the suggestion are the phone's everywhere. */
export interface PowersBarViews {
  /** The bar. */
  bar: Class;
  /** The bar's mediator. */
  barMediator: Class<IMediator>;
  /** The dropper's tip. */
  dropperTip: Class;
  /** The swap's tip. */
  swapTip: Class;
  /** The shuffle's tip. */
  shuffleTip: Class;
  /** The hammer's tip. */
  hammerTip: Class;
  /** The swap's pre-tip. */
  preSwapTip: Class;
}

/** The catalog, the three aiming signals, the buttons, the pre-tips, the bar and the suggestion with their mediators. */
export function registerPowersBar(container: DIContainer, views: PowersBarViews): void {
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
  for (const kind of [PreShuffleTipView, PreHammerTipView, PreDropperTipView, views.preSwapTip]) container.registerView(kind, PreBrowserTipViewMediator);
  container.registerView(views.bar, views.barMediator).registerView(KerboGameplayPowerSugestView, KerboGameplayPowerSugestViewMediator);
}

/** The bar, the suggestion, the tips and the pre-tips are floating views; the closes remove them. */
export function mapPowersBarFlow(flow: IFlowManager, views: PowersBarViews): void {
  const T = GameplayPowersTrasition;
  flow.map(T.SHOW_POWERS)?.toFloatingView(views.bar);
  flow.map(T.SHOW_POWER_SUGEST)?.toFloatingView(KerboGameplayPowerSugestView);
  flow.map(T.SHOW_DROPPER)?.toFloatingView(views.dropperTip);
  flow.map(T.SHOW_SWAP)?.toFloatingView(views.swapTip);
  flow.map(T.SHOW_SHUFFLE)?.toFloatingView(views.shuffleTip);
  flow.map(T.SHOW_HAMMER)?.toFloatingView(views.hammerTip);
  flow.map(T.SHOW_PRE_SHUFFLE)?.toFloatingView(PreShuffleTipView);
  flow.map(T.SHOW_PRE_HAMMER)?.toFloatingView(PreHammerTipView);
  flow.map(T.SHOW_PRE_DROPPER)?.toFloatingView(PreDropperTipView);
  flow.map(T.SHOW_PRE_SWAP)?.toFloatingView(views.preSwapTip);
  flow.map(T.CLOSE_PRE_TIP)?.toRemoveLastFloatingView();
  flow.map(T.CLOSE_TIP)?.toRemoveLastFloatingView();
  flow.map(T.CLOSE_POWER_SUGEST)?.toRemoveView(KerboGameplayPowerSugestView);
}
