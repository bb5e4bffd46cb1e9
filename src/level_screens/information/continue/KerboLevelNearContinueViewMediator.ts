import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { Consumable } from '../../../gameplay/consumables/Consumables';
import { LevelContinue } from '../../../gameplay/consumables/ConsumableTypeClasses';
import { ConsumableRequestSignal, ConsumableResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { LevelContinuePurchaseSignal } from '../../../gameplay/signals/PurchaseExecutorSignals';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import { LevelResultWindowMediator } from '../LevelResultWindowMediator';
import { continueOffer } from './continueOffer';
import type { KerboLevelNearContinueView } from './KerboLevelNearContinueView';

/** The sound the continue windows open with. */
export const CONTINUE_WINDOW_SOUND = 'loose';

/** Asks for the continue offer and the player's record, opens with the result, and closes on a bought continue. */
@entity
export class KerboLevelNearContinueViewMediator extends LevelResultWindowMediator<KerboLevelNearContinueView> {
  @inject(ConsumableRequestSignal) private readonly consumableRequest!: ConsumableRequestSignal;
  @inject(ConsumableResponseSignal) private readonly consumableResponse!: ConsumableResponseSignal;
  @inject(LevelContinuePurchaseSignal) private readonly levelContinuePurchase!: LevelContinuePurchaseSignal;
  @inject(PlaySoundEffectSignal) private readonly playSoundEffect!: PlaySoundEffectSignal;

  /** Listens, then asks for the offer (answered at once) and the record. */
  override initialize(): void {
    this.safe.onView((view) => (view.eventMode = 'static'));
    this.addOnceToSignal(this.consumableResponse, this.setupConsumable);
    this.addOnceToSignal(this.levelContinuePurchase, this.onLevelContinue);
    this.consumableRequest.dispatch(new LevelContinue());
    this.askResult();
  }

  /** Opens with the "loose" sound. */
  protected override opening(): void {
    this.playSoundEffect.dispatch(CONTINUE_WINDOW_SOUND);
  }

  /** Gives the view the offer. */
  readonly setupConsumable = (answer: Consumable): void => {
    const offer = continueOffer(answer);
    if (offer) this.safe.onView((view) => view.setupConsumable(offer));
  };

  /** A bought continue: the window closes, then "CLOSE_CONTINUE_WINDOW". */
  readonly onLevelContinue = (): void => this.closeWith(() => LevelInformationTransition.closeContinue());
}
