import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { ConsumablePack } from '../../gameplay/consumables/ConsumablePacks';
import { ConsumableTypePack } from '../../gameplay/consumables/ConsumablePacks';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';
import {
  ConsumablePackRequestSignal,
  ConsumablePackResponseSignal,
  ConsumablePurchaseApprovedSignal,
} from '../../gameplay/signals/ConsumableStoreSignals';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import type { KerboPowerShopView } from './KerboPowerShopView';
import { PowersShopTransition } from '../../toolkit/flow/transitions/PowersShopTransition';

/** Asks for the shop's three packs, shows them, and closes on the approval of one of them. */
@entity
export class KerboPowerShopViewMediator extends WindowViewMediator<KerboPowerShopView> {
  @inject(ConsumablePackRequestSignal) private readonly request!: ConsumablePackRequestSignal;
  @inject(ConsumablePackResponseSignal) private readonly response!: ConsumablePackResponseSignal;
  @inject(ConsumablePurchaseApprovedSignal) private readonly approved!: ConsumablePurchaseApprovedSignal;

  constructor(
    /** The shop's three pack types, of 1, 3 and 5 units. */
    @unmanaged() readonly types: readonly ConsumableType[],
  ) {
    super();
  }

  /** Listens, then asks for the packs (answered within the dispatch). */
  override initialize(): void {
    this.listenToClose(this.closed);
    this.addOnceToSignal(this.response, this.setup);
    this.request.dispatch(new ConsumableTypePack(this.types));
  }

  private readonly setup = (pack: ConsumablePack): void => {
    this.show((view) => view.setupConsumable([...pack.consumables()]));
    this.addToSignal(this.approved, this.onApproved);
  };

  /** Only an approval of one of this shop's packs closes it: arriving gold never does. */
  private readonly onApproved = (purchase: ConsumablePurchase): void => {
    const name = purchase.consumable.type().name();
    if (!this.types.some((t) => t.name() === name)) return;
    this.removeFromSignal(this.approved, this.onApproved);
    this.safe.onView((view) => void view.close());
  };

  private readonly closed = (): void => {
    this.dispatch(PowersShopTransition.close());
  };
}
