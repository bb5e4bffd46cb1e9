import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { Consumable } from '../../../gameplay/consumables/Consumables';
import { LevelContinue } from '../../../gameplay/consumables/ConsumableTypeClasses';
import { ConsumableRequestSignal, ConsumableResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { LevelContinuePurchaseSignal } from '../../../gameplay/signals/PurchaseExecutorSignals';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import { WindowViewMediator } from '../../../toolkit/mediators/WindowViewMediator';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import { continueOffer } from './continueOffer';
import type { KerboLevelFarContinueView } from './KerboLevelFarContinueView';
import { CONTINUE_WINDOW_SOUND } from './KerboLevelNearContinueViewMediator';

/** Asks for the continue offer, opens with it, and closes on a bought continue. */
@entity
export class KerboLevelFarContinueViewMediator extends WindowViewMediator<KerboLevelFarContinueView> {
  @inject(ConsumableRequestSignal) private readonly consumableRequest!: ConsumableRequestSignal;
  @inject(ConsumableResponseSignal) private readonly consumableResponse!: ConsumableResponseSignal;
  @inject(LevelContinuePurchaseSignal) private readonly levelContinuePurchase!: LevelContinuePurchaseSignal;
  @inject(PlaySoundEffectSignal) private readonly playSoundEffect!: PlaySoundEffectSignal;

  /** Listens, then asks for the offer. */
  override initialize(): void {
    this.safe.onView((view) => (view.eventMode = 'static'));
    this.addOnceToSignal(this.levelContinuePurchase, this.onLevelContinue);
    this.addOnceToSignal(this.consumableResponse, this.setup);
    this.consumableRequest.dispatch(new LevelContinue());
  }

  /** A bought continue: the window closes, then "CLOSE_CONTINUE_WINDOW". */
  readonly onLevelContinue = (): void => this.closeWith(() => LevelInformationTransition.closeContinue());

  /** Opens with the offer and the "loose" sound. */
  readonly setup = (answer: Consumable): void => {
    const offer = continueOffer(answer);
    if (!offer) return;
    this.playSoundEffect.dispatch(CONTINUE_WINDOW_SOUND);
    this.show((view) => view.setup(offer));
  };
}
