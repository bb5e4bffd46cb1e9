import { entity } from '../../../frame/di/entity';
import type { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import { LevelResultWindowMediator } from '../LevelResultWindowMediator';
import { continueWindowMediator } from './continueWindowMediator';
import type { KerboLevelNearContinueView } from './KerboLevelNearContinueView';

/** Asks for the continue offer and the player's record, opens with the result, and closes on a bought continue. */
@entity
export class KerboLevelNearContinueViewMediator extends continueWindowMediator(LevelResultWindowMediator<KerboLevelNearContinueView>) {
  /** Listens, then asks for the offer (answered at once) and the record. */
  override initialize(): void {
    this.askOffer();
    this.askResult();
  }

  /** Opens with the "loose" sound. */
  protected override opening(): void {
    this.playOpeningSound();
  }

  /** Gives the view the offer. */
  protected override offered(offer: LevelContinueConsumable): void {
    this.safe.onView((view) => view.setupConsumable(offer));
  }
}
