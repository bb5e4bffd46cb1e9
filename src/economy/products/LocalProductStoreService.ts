import { v4 as uuidv4 } from 'uuid';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { AfterPurchaseData } from './AfterPurchaseData';
import { AProductStoreService } from './AProductStoreService';
import type { Product } from './Product';
import { AfterProductPurchaseSignal } from './ProductSignals';

/** The device-only editions' store: every purchase succeeds at once, nothing goes to a server. */
@entity
export class LocalProductStoreService extends AProductStoreService {
  @inject(AfterProductPurchaseSignal) private readonly after!: AfterProductPurchaseSignal;

  /** A fresh UUID as the token, reported as the first purchase at the product's price. */
  async buy(product: Product): Promise<string | undefined> {
    const id = uuidv4();
    this.after.dispatch(new AfterPurchaseData(product, 1, product.value(), id));
    return id;
  }
}
