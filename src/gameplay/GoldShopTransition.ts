import type { PurchaseReason } from './consumables/PurchaseReason';
import { FlowEvent } from '../toolkit/flow/FlowEvent';
import { makeTransition } from '../toolkit/flow/transitions/makeTransition';

/** The flow events of the gold shop; opening carries the reason its purchases report. */
export class GoldShopTransition extends FlowEvent<PurchaseReason> {
  /** Opens the shop. */
  static readonly SHOW_GOLD_SHOP = 'SHOW_GOLD_SHOP';
  /** Closes the shop. */
  static readonly CLOSE_GOLD_SHOP = 'CLOSE_GOLD_SHOP';

  /** "SHOW_GOLD_SHOP" with the reason. */
  static show(reason: PurchaseReason): GoldShopTransition {
    return new GoldShopTransition(GoldShopTransition.SHOW_GOLD_SHOP, reason);
  }
  /** "CLOSE_GOLD_SHOP". */
  static readonly close = makeTransition(this, this.CLOSE_GOLD_SHOP);
}
