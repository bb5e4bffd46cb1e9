import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { IInjector } from '../../../frame/di/identifiers';
import type { Injector } from '../../../frame/di/Injector';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';
import { ConsumablePurchaseExecutorSignal } from '../../../gameplay/signals/PurchaseExecutorSignals';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** Records an approved purchase and sends the grant registered under its type's id, with the consumable. */
@entity
export class ConsumablePurchaseCompleteCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(IInjector) private readonly injector!: Injector;

  /** `registerPurchase`, then the executor signal of the consumable's type. */
  execute(purchase: ConsumablePurchase): void {
    this.store.registerPurchase(purchase);
    const name = purchase.consumable.type().name();
    this.injector
      .get<ConsumablePurchaseExecutorSignal>(ConsumablePurchaseExecutorSignal, name)
      .dispatch(purchase.consumable);
  }
}
