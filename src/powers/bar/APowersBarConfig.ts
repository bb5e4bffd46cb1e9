import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig, type Mediated } from '../../frame/modules/ADeclarativeConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import type { LazyModule } from '../../frame/modules/LazyPart';
import type { EditionTipViews, PowerTipViews } from '../tips/registerPowerTips';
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
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal } from '../signals/PowerSignals';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { KerboGameplayPowersConfigMap } from './KerboGameplayPowersConfigMap';
import { KerboGameplayPowersTextures } from './KerboGameplayPowersTextures';

/** The code of an edition's tips, pre-tips and suggestion, which comes when the first of them is shown. */
export interface PowerTipsModule extends LazyModule {
  /** The views the tips' flow events open. */
  readonly views: PowerTipViews;
}

/** The powers bar of an edition: the phone's catalog, signals, buttons, pre-tips and suggestion, with the edition's own views. */
@entity
export abstract class APowersBarConfig extends ADeclarativeConfig {
  /** The edition's bar, drawn with the board, and its mediator. */
  protected abstract readonly bar: Mediated;
  /** The tips, pre-tips and suggestion, which come on first use: the edition's and the phone's shared ones together. */
  private readonly tips = this.lazyPart(async (): Promise<PowerTipsModule> => {
    const [shared, edition] = await Promise.all([import('../tips/registerPowerTips'), this.tipsCode()]);
    return shared.powerTipsPart(edition);
  });

  /** The dynamic import of the edition's tips and swap pre-tip, exported under their keys. */
  protected abstract tipsCode(): Promise<EditionTipViews>;

  /** The bar's, tips' and suggestion's pictures and values. */
  protected override readonly entries = KerboGameplayPowersConfigMap;

  /** The catalog. */
  protected override readonly helpers = [KerboGameplayPowersTextures];
  /** The three aiming signals. */
  protected override readonly signals = [PowerSelectedSignal, PowerReleasedSignal, PowerCanceledSignal];
  /** The suggestion's continue button and the four power buttons with their mediators. */
  protected override readonly mediated = [
    [ContinueButtonComponent, ContinueButtonComponentMediator],
    [ShufflePowerButtonComponent, ShufflePowerButtonComponentMediator],
    [SwapPowerButtonComponent, SwapPowerButtonComponentMediator],
    [HammerPowerButtonComponent, HammerPowerButtonComponentMediator],
    [DropperPowerButtonComponent, DropperPowerButtonComponentMediator],
  ] as const;

  /** The catalog, the signals, the buttons, then the edition's bar; the tips register when their code comes. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerView(...this.bar);
  }

  /** The bar, the suggestion, the tips and the pre-tips are floating views; the closes remove them. */
  override configureFlow(flow: IFlowManager): void {
    const T = GameplayPowersTrasition;
    const tip = (pick: (views: PowerTipViews) => Class) => this.tips.view((m) => pick(m.views));
    flow.map(T.SHOW_POWERS)?.toFloatingView(this.bar[0]);
    flow.map(T.SHOW_POWER_SUGEST)?.toFloatingView(tip((v) => v.suggestion));
    flow.map(T.SHOW_DROPPER)?.toFloatingView(tip((v) => v.dropperTip));
    flow.map(T.SHOW_SWAP)?.toFloatingView(tip((v) => v.swapTip));
    flow.map(T.SHOW_SHUFFLE)?.toFloatingView(tip((v) => v.shuffleTip));
    flow.map(T.SHOW_HAMMER)?.toFloatingView(tip((v) => v.hammerTip));
    flow.map(T.SHOW_PRE_SHUFFLE)?.toFloatingView(tip((v) => v.preShuffleTip));
    flow.map(T.SHOW_PRE_HAMMER)?.toFloatingView(tip((v) => v.preHammerTip));
    flow.map(T.SHOW_PRE_DROPPER)?.toFloatingView(tip((v) => v.preDropperTip));
    flow.map(T.SHOW_PRE_SWAP)?.toFloatingView(tip((v) => v.preSwapTip));
    flow.map(T.CLOSE_PRE_TIP)?.toRemoveLastFloatingView();
    flow.map(T.CLOSE_TIP)?.toRemoveLastFloatingView();
    flow.map(T.CLOSE_POWER_SUGEST)?.toRemoveView(tip((v) => v.suggestion));
  }
}
