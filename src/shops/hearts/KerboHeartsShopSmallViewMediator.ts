/*
 * Connects the small window to its single offer; the rest of the behaviour is inherited from the
 * base mediator.
 */
import { entity } from '../../frame/di/entity';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';
import { SimpleHearts } from '../../gameplay/consumables/ConsumableTypeClasses';
import { AHeartsShopViewMediator } from './AHeartsShopViewMediator';
import type { KerboHeartsShopSmallView } from './KerboHeartsShopSmallView';

/** The small hearts window's mediator: the one-heart offer. */
@entity
export class KerboHeartsShopSmallViewMediator extends AHeartsShopViewMediator<KerboHeartsShopSmallView> {
  /** @inheritdoc */
  protected offers(): [ConsumableType, (view: KerboHeartsShopSmallView, offer: Consumable) => void][] {
    // With one offer there is no order to keep: setupConsumable both stores the offer and draws
    // the window.
    return [[new SimpleHearts(), (view, offer) => view.setupConsumable(offer)]];
  }
}
