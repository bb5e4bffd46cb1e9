import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events of the starter pack shop. */
export class StarterPackShopTransition extends FlowEvent {
  /** Opens the shop. */
  static readonly SHOW_STARTERPACK_SHOP = 'SHOW_STARTERPACK_SHOP';
  /** Closes the shop. */
  static readonly CLOSE_STARTERPACK_SHOP = 'CLOSE_STARTERPACK_SHOP';

  /** "SHOW_STARTERPACK_SHOP". */
  static readonly show = makeTransition(this, this.SHOW_STARTERPACK_SHOP);
  /** "CLOSE_STARTERPACK_SHOP". */
  static readonly close = makeTransition(this, this.CLOSE_STARTERPACK_SHOP);
}
