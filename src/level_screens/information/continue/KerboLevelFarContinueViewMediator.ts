import { entity } from '../../../frame/di/entity';
import type { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import { WindowViewMediator } from '../../../toolkit/mediators/WindowViewMediator';
import { continueWindowMediator } from './continueWindowMediator';
import type { KerboLevelFarContinueView } from './KerboLevelFarContinueView';

/** Asks for the continue offer, opens with it, and closes on a bought continue. */
@entity
export class KerboLevelFarContinueViewMediator extends continueWindowMediator(WindowViewMediator<KerboLevelFarContinueView>) {
  /** Listens, then asks for the offer. */
  override initialize(): void {
    this.askOffer();
  }

  /** Opens with the offer and the "loose" sound. */
  protected override offered(offer: LevelContinueConsumable): void {
    this.playOpeningSound();
    this.show((view) => view.setup(offer));
  }
}
