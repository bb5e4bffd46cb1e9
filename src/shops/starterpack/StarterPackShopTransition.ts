import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** The flow events of the starter pack shop. */
export class StarterPackShopTransition extends FlowEvent {
  /** Opens the shop. */
  static readonly SHOW_STARTERPACK_SHOP = 'SHOW_STARTERPACK_SHOP';
  /** Closes the shop. */
  static readonly CLOSE_STARTERPACK_SHOP = 'CLOSE_STARTERPACK_SHOP';

  /** "SHOW_STARTERPACK_SHOP". */
  static show(): StarterPackShopTransition {
    return new StarterPackShopTransition(StarterPackShopTransition.SHOW_STARTERPACK_SHOP);
  }
  /** "CLOSE_STARTERPACK_SHOP". */
  static close(): StarterPackShopTransition {
    return new StarterPackShopTransition(StarterPackShopTransition.CLOSE_STARTERPACK_SHOP);
  }
}
