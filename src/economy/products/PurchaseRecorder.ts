/*
 * Reports a bought product to the game server in two separate posts, the gold transaction and the
 * purchase record. Both methods answer undefined when the call throws, so a caller need not guard
 * against a rejection. The purchase record goes one step further: the account in its reply is
 * passed on by signal.
 */
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IAPIService } from '../../services/api/IAPIService';
import type { RemoteResponse } from '../../services/remote/IRemote';
import { AfterPurchaseData } from './AfterPurchaseData';
import type { Product } from './Product';
import { AfterProductPurchaseSignal } from './ProductSignals';

interface PurchasesReply {
  data?: { purchases_count?: number; total_spent?: number; purchase?: { transaction_id?: string } };
}

/** Records real-money purchases on the game server: the gold transaction and the purchase record. */
@entity
export class PurchaseRecorder {
  constructor(
    @inject(IAPIService) private readonly api: IAPIService,
    @inject(AfterProductPurchaseSignal) private readonly after: AfterProductPurchaseSignal,
  ) {}

  /** POST "/goldState/transaction"; the reply, or none when the call failed. */
  async transaction(product: Product, receipt: string | undefined, source: string | undefined): Promise<RemoteResponse | undefined> {
    try {
      // The await has to stay inside the try: a bare returned promise would reject past the catch
      // and reach the caller.
      return await this.api.post('/goldState/transaction', {
        transactionAmount: product.amount(),
        from_store: true,
        receipt,
        source,
        last_update: Clock.now(),
        paying_user: true,
      });
    } catch {
      return undefined;
    }
  }

  /** POST "/purchases"; on its reply, `AfterProductPurchaseSignal` with the server's account. */
  async purchase(product: Product, transactionId: string | undefined): Promise<RemoteResponse | undefined> {
    let reply: RemoteResponse<PurchasesReply> | undefined;
    try {
      reply = await this.api.post<PurchasesReply>('/purchases', {
        amount: product.amount(),
        product_name: product.alias(),
        transaction_id: transactionId,
        tag: product.tag(),
        type: product.type().name(),
        value: product.value(),
        currency: product.currency(),
      });
    } catch {
      return undefined;
    }
    // The outer data is the body of the reply, the inner one the account within it. Without an
    // account no signal goes out, yet the reply is still returned; missing totals count as 0.
    const data = reply?.data?.data;
    if (data) {
      this.after.dispatch(
        new AfterPurchaseData(product, data.purchases_count ?? 0, data.total_spent ?? 0, data.purchase?.transaction_id ?? ''),
      );
    }
    return reply;
  }
}
