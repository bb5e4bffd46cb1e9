import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { Consumable, LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import { LevelContinue } from '../../../gameplay/consumables/ConsumableTypeClasses';
import { ConsumableRequestSignal, ConsumableResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { LevelContinuePurchaseSignal } from '../../../gameplay/signals/PurchaseExecutorSignals';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import type { WindowViewMediator } from '../../../toolkit/mediators/WindowViewMediator';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import { continueOffer } from './continueOffer';
import type { ALevelContinueView } from './ALevelContinueView';

/** The sound the continue windows open with. */
export const CONTINUE_WINDOW_SOUND = 'loose';

/** A window mediator class on the view's type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type WindowMediatorClass<V extends ALevelContinueView> = abstract new (...args: any[]) => WindowViewMediator<V>;

/**
 * A continue window's mediator on the given window base: it asks for the continue offer, hands it on, and closes the
 * window on a bought continue. The far window opens on a plain window base, the near one on the result window's.
 */
export function continueWindowMediator<V extends ALevelContinueView, M extends WindowMediatorClass<V>>(Mediator: M & WindowMediatorClass<V>) {
  @entity
  abstract class ContinueWindowMediator extends Mediator {
    @inject(ConsumableRequestSignal) private readonly consumableRequest!: ConsumableRequestSignal;
    @inject(ConsumableResponseSignal) private readonly consumableResponse!: ConsumableResponseSignal;
    @inject(LevelContinuePurchaseSignal) private readonly levelContinuePurchase!: LevelContinuePurchaseSignal;
    @inject(PlaySoundEffectSignal) private readonly playSoundEffect!: PlaySoundEffectSignal;

    /** Takes taps, listens for a bought continue and for the offer, then asks for the offer. */
    protected askOffer(): void {
      this.safe.onView((view) => (view.eventMode = 'static'));
      this.addOnceToSignal(this.levelContinuePurchase, this.onLevelContinue);
      this.addOnceToSignal(this.consumableResponse, this.setupConsumable);
      this.consumableRequest.dispatch(new LevelContinue());
    }

    /** Given the continue offer. */
    protected abstract offered(offer: LevelContinueConsumable): void;

    /** Plays the "loose" sound the window opens with. */
    protected playOpeningSound(): void {
      this.playSoundEffect.dispatch(CONTINUE_WINDOW_SOUND);
    }

    /** The store's answer: a continue offer is handed on (another asker's answer is not). */
    readonly setupConsumable = (answer: Consumable): void => {
      const offer = continueOffer(answer);
      if (offer) this.offered(offer);
    };

    /** A bought continue: the window closes, then "CLOSE_CONTINUE_WINDOW". */
    readonly onLevelContinue = (): void => this.closeWith(() => LevelInformationTransition.closeContinue());
  }
  return ContinueWindowMediator;
}
