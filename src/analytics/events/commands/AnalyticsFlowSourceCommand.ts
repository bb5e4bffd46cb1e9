/*
 * Turns a consumable bought with gold into one in-game purchase record. The base classes check the
 * environment, read the device and request the player before reportOf runs, so it only has to map
 * values.
 */
import { v4 as uuidv4 } from 'uuid';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';
import { ConsumableCurrency } from '../../../gameplay/consumables/ConsumableTypes';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import type { AUser } from '../../../levels/player/AUser';
import { APlayerAnalyticsCommand } from './APlayerAnalyticsCommand';
import { playingLevel } from './levelRecords';

/** A purchase with gold: the in-game purchase record. */
@entity
export class AnalyticsFlowSourceCommand extends APlayerAnalyticsCommand<[ConsumablePurchase]> {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** @inheritdoc */
  protected reportOf(user: AUser, purchase: ConsumablePurchase): void {
    const { consumable } = purchase;
    // The fresh uuid gives each report its own purchase id, so two equal purchases stay apart. The
    // level sent first is the number of the player's level records, not the level in play.
    this.analytics.inGamePurchaseEvent(
      user.levels().length, uuidv4(), consumable.type().alias(), consumable.resourceAmount(),
      [{ currency: ConsumableCurrency.GOLD, amount: purchase.price() }], playingLevel(user, this.gameplay),
    );
  }
}
