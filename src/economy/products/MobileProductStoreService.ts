import { v4 as uuidv4 } from 'uuid';
import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IPurchaseStore, type StoreRecord } from '../../platform/store/IPurchaseStore';
import { AProductStoreService } from './AProductStoreService';
import type { Product } from './Product';
import { PurchaseRecorder } from './PurchaseRecorder';

/** The phones' store: the in-app purchase store takes the money, the game server records the purchase. */
@entity
export class MobileProductStoreService extends AProductStoreService {
  constructor(
    @inject(IPurchaseStore) private readonly store: IPurchaseStore,
    @inject(PurchaseRecorder) private readonly recorder: PurchaseRecorder,
    @inject(IDeviceBridge) private readonly device: IDeviceBridge,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {
    super();
  }

  /**
   * Listens once for the product's approval, error and cancellation, then orders it. The first event settles the
   * purchase and removes the other listeners, so a later order of the same product never reaches them.
   */
  buy(product: Product): Promise<string | undefined> {
    const alias = product.alias();
    return new Promise((resolve) => {
      let settled = false;
      const stops: (() => void)[] = [];
      const settle = (token: string | undefined) => {
        if (settled) return;
        settled = true;
        for (const stop of stops) stop();
        resolve(token);
      };
      stops.push(
        this.store.when(alias, 'approved', (record) => {
          if (!settled && record) settle(this.approved(product, record));
        }),
        this.store.when(alias, 'error', () => settle(undefined)),
        this.store.when(alias, 'cancelled', () => settle(undefined)),
      );
      this.store.order(alias, () => settle(undefined));
    });
  }

  /**
   * Records the purchase on the server (not awaited), finishes the store record and gives the token. A record
   * without transaction id is still delivered by the store, so it is granted under a fresh UUID; the report names
   * the product only, never the store's record.
   */
  private approved(product: Product, record: StoreRecord): string {
    const receipt = record.transaction?.id;
    if (!receipt) this.errors.report(new Error(`Store approval of ${product.alias()} without transaction id`));
    const source = this.device.platform();
    void Promise.all([this.recorder.transaction(product, receipt, source), this.recorder.purchase(product, receipt)]);
    record.finish();
    return receipt || uuidv4();
  }
}
