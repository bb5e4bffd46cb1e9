import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { LevelViewReadySignal } from '../../gameplay/signals/LevelStartSignals';
import { LevelInformationTransition } from '../../level_screens/LevelInformationTransition';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { PowerLift } from '../../board_view/PowerLift';
import type { PowerState } from '../../gameplay/data/PowerState';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../signals/PowerSignals';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { GameplayPowersViewEvent } from './GameplayPowersViewEvent';
import type { KerboGameplayPowersView } from './KerboGameplayPowersView';
import { handToTestHook } from '../../frame/testing/testHooks';

/**
 * Feeds the bar with the player's powers: the first inventory draws it and makes the level screen ready, every
 * later one redraws it; the bar stays above the power suggestion's dark background while that shows.
 */
@entity
export class KerboGameplayPowersViewMediator extends SafeMediator<KerboGameplayPowersView> {
  /** False while the bar is lifted above the suggestion, so that the move does not destroy it. */
  static get CAN_DESTROY(): boolean {
    return PowerLift.barCanDestroy;
  }
  static set CAN_DESTROY(value: boolean) {
    PowerLift.barCanDestroy = value;
  }

  @inject(RequestUserPowerDataSignal) private readonly requestPowers!: RequestUserPowerDataSignal;
  @inject(ResponseUserPowerDataSignal) private readonly responsePowers!: ResponseUserPowerDataSignal;
  @inject(LevelViewReadySignal) private readonly levelViewReady!: LevelViewReadySignal;

  /** The class-wide answer. */
  override canDestroy(): boolean {
    return KerboGameplayPowersViewMediator.CAN_DESTROY;
  }

  /** Waits for the first inventory, hears the slide-outs and the suggestion, then asks for the powers. */
  override initialize(): void {
    // A bar moved to or from the top layer gets a new mediator: it has reported its readiness already.
    if (this.view?.powers) this.addToSignal(this.responsePowers, (next: PowerState) => this.safe.onView((view) => view.setup(next)));
    else this.addOnceToSignal(this.responsePowers, (state: PowerState) => this.onFirstPowers(state));
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI, () => this.safe.onView((v) => v.slideViewOut()));
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI_LOSE, () => this.safe.onView((v) => v.slideViewOut()));
    this.addContextListener(GameplayPowersTrasition.SHOW_POWER_SUGEST, () => this.liftAboveSuggestion());
    this.addContextListener(GameplayPowersTrasition.CLOSE_POWER_SUGEST, () => this.backFromSuggestion());
    this.requestPowers.dispatch();
  }

  private onFirstPowers(state: PowerState): void {
    this.safe.onView((view) => {
      view.eventMode = 'static';
      view.setup(state);
      if (import.meta.env.MODE !== 'production') handToTestHook('powers', view, view.support().injector());
    });
    this.levelViewReady.dispatch();
    this.dispatch(GameplayPowersViewEvent.ready());
    this.addToSignal(this.responsePowers, (next: PowerState) => this.safe.onView((view) => view.setup(next)));
  }

  private liftAboveSuggestion(): void {
    KerboGameplayPowersViewMediator.CAN_DESTROY = false;
    this.safe.onView((view) => this.sendToTop(view));
  }

  private backFromSuggestion(): void {
    this.safe.onView((view) => this.backFromTop(view));
    KerboGameplayPowersViewMediator.CAN_DESTROY = true;
  }
}
