/*
 * Sends one POST that runs on after `execute` has returned, and routes its rejection to the error
 * handler.
 */
import { IErrorHandler } from '../../../frame/di/IErrorHandler';
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IAPIService } from '../../../services/api/IAPIService';
import { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import type { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';

/** Reports an approved purchase to the game server, with the screen in front; the answer is not awaited. */
@entity
export class ConsumablePurchaseTransactionCommand implements ICommand {
  @inject(IAPIService) private readonly api!: IAPIService;
  @inject(IFlowManager) private readonly flow!: IFlowManager;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** POSTs "/consumable/transaction". */
  execute(purchase: ConsumablePurchase): void {
    // Gold spent goes out as a negative amount: a price of 300 gives -300. Subtracting from 0
    // keeps a free purchase at 0, where a plain minus sign would give -0.
    const body = {
      transactionAmount: 0 - purchase.price(),
      source: this.flow.screenId(),
      receipt: purchase.consumable.type().name(),
      from_store: false,
    };
    // The caller gets no promise, so without this catch a rejected call would surface as an
    // unhandled rejection.
    void this.api.post('/consumable/transaction', body).catch((e: unknown) => this.errors.report(e));
  }
}
