import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { PowerState } from '../../../gameplay/data/PowerState';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../../../gameplay/signals/PowerPlaySignals';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { BaseBoostersComponent } from './BaseBoostersComponent';

/** Draws the selector from the first inventory answer and hands every later answer to its buttons. */
@entity
export class BoostersComponentMediator extends SafeMediator<BaseBoostersComponent> {
  @inject(RequestUserPowerDataSignal) private readonly request!: RequestUserPowerDataSignal;
  @inject(ResponseUserPowerDataSignal) private readonly response!: ResponseUserPowerDataSignal;

  /** Asks for the inventory. */
  override initialize(): void {
    this.addOnceToSignal(this.response, this.setup);
    this.request.dispatch();
  }

  /** The first answer: draws, then follows every change. */
  readonly setup = (state: PowerState): void => {
    this.safe.onView((view) => {
      view.eventMode = 'static';
      view.setup(state);
    });
    this.addToSignal(this.response, this.onPowerStateChange);
  };

  /** A later answer: the buttons' new data. */
  readonly onPowerStateChange = (state: PowerState): void => {
    this.safe.onView((view) => view.updatePowers(state));
  };
}
