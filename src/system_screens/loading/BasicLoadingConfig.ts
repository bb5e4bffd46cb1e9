/*
 * Connects the loading, waiting and pre-load curtains to the game. `configureEntities` fills the
 * container with what the curtains need, and `configureFlow` ties the show and hide events to
 * them. The pre-load view and its mediator come from overridable methods, so a subclass can swap
 * either and keep the rest of the wiring.
 */
import { entity, type Class } from '../../frame/di/entity';
import type { IMediator } from '../../frame/mediators/IMediator';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CurrentViewChangedSignal } from '../../toolkit/flow/CurrentViewChangedSignal';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { BasicLoadingConfigMap } from './BasicLoadingConfigMap';
import { BasicLoadingTextures } from './BasicLoadingTextures';
import { KerboLoadingScreenView } from './KerboLoadingScreenView';
import { KerboPreLoadScreenView } from './KerboPreLoadScreenView';
import { KerboPreLoadScreenViewMediator } from './KerboPreLoadScreenViewMediator';
import { KerboWaitingScreenView } from './KerboWaitingScreenView';
import { KerboWaitingScreenViewMediator } from './KerboWaitingScreenViewMediator';
import { ShowLoadScreenCommand } from './LoadScreenCommands';
import { registerCurtainSignals } from './registerCurtainSignals';
import { LoadingTransition as T } from './LoadingTransition';

/** The three curtains: signals, commands, views, catalog and flow events. */
@entity
export class BasicLoadingConfig extends AModuleConfig {
  /** The curtains' pictures. */
  protected override readonly entries = BasicLoadingConfigMap;

  /** Signals and commands, the two mediated curtains and the catalog. */
  configureEntities(container: DIContainer): void {
    // The loading curtain is not registered with a mediator here: it draws itself in its
    // constructor.
    registerCurtainSignals(container)
      .registerSignal(CurrentViewChangedSignal)
      .registerCommand(CurrentViewChangedSignal, ShowLoadScreenCommand)
      .registerView(this.preLoadView(), this.preLoadMediator())
      .registerView(KerboWaitingScreenView, KerboWaitingScreenViewMediator);
    this.registerTextures(container);
  }

  /** The pre-load curtain. */
  protected preLoadView(): Class<KerboPreLoadScreenView> {
    // Read both for the mediator's registration and for the flow mapping, so one override changes
    // the two together.
    return KerboPreLoadScreenView;
  }

  /** The pre-load curtain's mediator. */
  protected preLoadMediator(): Class<IMediator> {
    // A replacement has to take over the start: the present one loads the curtain's files, calls
    // the view's `setup` and then dispatches `GameStartRequestSignal`.
    return KerboPreLoadScreenViewMediator;
  }

  /** Binds the curtains' catalog. */
  protected registerTextures(container: DIContainer): void {
    container.registerHelper(BasicLoadingTextures);
  }

  /** Each show puts up its curtain (unless one is up); each hide takes down whatever is up. */
  override configureFlow(flow: IFlowManager): void {
    // All three shows share `ScreenId.Loading`. Where `map` gives nothing back, the optional call
    // skips that mapping.
    flow.map(T.SHOW_LOADING)?.toCurtain(KerboLoadingScreenView, ScreenId.Loading);
    // The hides name no view, so which of the three hide events arrives makes no difference to
    // what is removed.
    flow.map(T.HIDE_LOADING)?.toRemoveCurtain();
    flow.map(T.SHOW_WAITING)?.toCurtain(KerboWaitingScreenView, ScreenId.Loading);
    flow.map(T.HIDE_WAITING)?.toRemoveCurtain();
    flow.map(T.SHOW_PRE_LOAD)?.toCurtain(this.preLoadView(), ScreenId.Loading);
    flow.map(T.HIDE_PRE_LOAD)?.toRemoveCurtain();
  }
}
