import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { Consumable } from '../../../gameplay/consumables/Consumables';
import { LevelContinue } from '../../../gameplay/consumables/ConsumableTypeClasses';
import { ConsumableRequestSignal, ConsumableResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { LevelContinuePurchaseSignal } from '../../../gameplay/signals/PurchaseExecutorSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import type { AUser as UserRecord } from '../../../levels/player/AUser';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import { WindowViewEvent } from '../../../toolkit/views/WindowViewEvent';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import { continueOffer } from './continueOffer';
import type { KerboLevelNearContinueView } from './KerboLevelNearContinueView';

/** The sound the continue windows open with. */
export const CONTINUE_WINDOW_SOUND = 'loose';

/** Asks for the continue offer and the player's record, opens with the result, and closes on a bought continue. */
@entity
export class KerboLevelNearContinueViewMediator extends SafeMediator<KerboLevelNearContinueView> {
  constructor(
    @inject(ConsumableRequestSignal) private readonly consumableRequest: ConsumableRequestSignal,
    @inject(ConsumableResponseSignal) private readonly consumableResponse: ConsumableResponseSignal,
    @inject(UserDataRequestSignal) private readonly userDataRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userDataResponse: UserDataResponseSignal,
    @inject(LevelContinuePurchaseSignal) private readonly levelContinuePurchase: LevelContinuePurchaseSignal,
    @inject(PlaySoundEffectSignal) private readonly playSoundEffect: PlaySoundEffectSignal,
  ) {
    super();
  }

  /** Listens, then asks for the offer (answered at once) and the record. */
  override initialize(): void {
    this.safe.onView((view) => (view.eventMode = 'static'));
    this.addOnceToSignal(this.userDataResponse, this.setup);
    this.addOnceToSignal(this.consumableResponse, this.setupConsumable);
    this.addOnceToSignal(this.levelContinuePurchase, this.onLevelContinue);
    this.consumableRequest.dispatch(new LevelContinue());
    this.userDataRequest.dispatch();
  }

  /** Opens with the current game's result and the "loose" sound. */
  readonly setup = (user: UserRecord): void => {
    const result = user.currentGame().levelResult();
    if (!result) return;
    this.playSoundEffect.dispatch(CONTINUE_WINDOW_SOUND);
    this.safe.onView((view) => {
      view.setup(result);
      void view.open();
    });
  };

  /** Gives the view the offer. */
  readonly setupConsumable = (answer: Consumable): void => {
    const offer = continueOffer(answer);
    if (offer) this.safe.onView((view) => view.setupConsumable(offer));
  };

  /** A bought continue: the window closes, then "CLOSE_CONTINUE_WINDOW". */
  readonly onLevelContinue = (): void => {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(LevelInformationTransition.closeContinue()));
      void view.close();
    });
  };
}
