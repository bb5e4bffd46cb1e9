/*
 * Answers offer lookups from one state object, which also holds the bought list, and guards
 * purchases with a separate flag. Before `initialize`, lookups come back empty and
 * `registerPurchase` and `reset` do nothing.
 */
import { entity } from '../../frame/di/entity';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import type { ConsumableStoreState } from '../../gameplay/consumables/ConsumableStoreState';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';
import type { IConsumableStoreService } from './IConsumableStoreService';

/** The store table in memory, built anew at each game start. */
@entity
export class LocalConsumableStoreService implements IConsumableStoreService {
  private state?: ConsumableStoreState;
  /**
   * Kept outside the state, so neither a new table nor a level's `reset` frees the slot of a
   * purchase still under way.
   */
  private pending = false;

  /** @inheritdoc */
  initialize(state: ConsumableStoreState): void {
    this.state = state;
  }

  /** @inheritdoc */
  getConsumable(type: ConsumableType): Consumable | undefined {
    return this.offers(type)[0]?.clone();
  }

  /** @inheritdoc */
  getConsumables(type: ConsumableType): Consumable[] {
    return this.offers(type).map((offer) => offer.clone());
  }

  /** @inheritdoc */
  registerPurchase(purchase: ConsumablePurchase): void {
    this.state?.purchase(purchase.consumable);
  }

  /** @inheritdoc */
  usedConsumables(): readonly Consumable[] {
    return this.state?.purchased() ?? [];
  }

  /** @inheritdoc */
  reset(): void {
    this.state?.reset();
  }

  /** @inheritdoc */
  beginPurchase(): boolean {
    // Check and claim run without an await between them, so two starts cannot both get true.
    if (this.pending) return false;
    this.pending = true;
    return true;
  }

  /** @inheritdoc */
  endPurchase(): void {
    this.pending = false;
  }

  /**
   * Matches by name, not by instance, so a freshly made type finds its offers.
   */
  private offers(type: ConsumableType): Consumable[] {
    return (this.state?.consumables() ?? []).filter((offer) => offer.type().name() === type.name());
  }
}
