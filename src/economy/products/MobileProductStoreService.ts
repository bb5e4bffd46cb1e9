import { v4 as uuidv4 } from 'uuid';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IPurchaseStore, type StoreRecord } from '../../platform/store/IPurchaseStore';
import { IStorage } from '../../services/storage/IStorage';
import { StoredRecord } from '../../services/storage/StoredRecord';
import { AProductStoreService } from './AProductStoreService';
import type { Product } from './Product';
import { ProductPurchase } from './ProductPurchase';
import { ProductPurchaseApprovedSignal } from './ProductSignals';
import type { ProductStoreState } from './ProductStoreState';
import { PurchaseGrants } from './PurchaseGrants';
import { PurchaseRecorder } from './PurchaseRecorder';

/**
 * The phones' store: the in-app purchase store takes the money, the game server records the purchase. Every
 * approval the store hands over is granted once, whether a purchase waits for it or not (one finished while the game
 * was closed comes at the next launch), and the store's transaction is finished only once the grant is stored and
 * its id kept among the granted ones: an approval of an id already granted is only finished.
 */
@entity
export class MobileProductStoreService extends AProductStoreService {
  /** The purchase waiting for the store's answer, by product alias. */
  private readonly waiting = new Map<string, (token: string | undefined) => void>();
  /** The transactions whose grant is under way in this run. */
  private readonly granting = new Set<string>();
  /** The ids of the transactions granted, kept on the device. */
  private readonly granted: StoredRecord<string[], unknown>;
  private listening = false;

  constructor(
    @inject(IPurchaseStore) private readonly store: IPurchaseStore,
    @inject(PurchaseRecorder) private readonly recorder: PurchaseRecorder,
    @inject(IDeviceBridge) private readonly device: IDeviceBridge,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
    @inject(IStorage) storage: IStorage,
    @inject(PurchaseGrants) private readonly grants: PurchaseGrants,
    @inject(ProductPurchaseApprovedSignal) private readonly approvedSignal: ProductPurchaseApprovedSignal,
  ) {
    super();
    this.granted = new StoredRecord(storage, 'grantedPurchases', (stored: unknown) =>
      Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [],
    );
  }

  /** Keeps the list and listens to every product's approvals from now on. */
  override initialize(state: ProductStoreState): void {
    super.initialize(state);
    if (this.listening) return;
    this.listening = true;
    for (const product of state.products) {
      this.store.when(product.alias(), 'approved', (record) => {
        if (record) this.approved(product, record).catch((e: unknown) => this.errors.report(e));
      });
    }
  }

  /**
   * Waits for the product's approval, error or cancellation, then orders it. The first answer settles the purchase
   * and removes its listeners, so a later order of the same product never reaches them.
   */
  buy(product: Product): Promise<string | undefined> {
    const alias = product.alias();
    return new Promise((resolve) => {
      const stops: (() => void)[] = [];
      const settle = (token: string | undefined) => {
        if (this.waiting.get(alias) !== settle) return;
        this.waiting.delete(alias);
        for (const stop of stops) stop();
        resolve(token);
      };
      this.waiting.get(alias)?.(undefined);
      this.waiting.set(alias, settle);
      stops.push(
        this.store.when(alias, 'error', () => settle(undefined)),
        this.store.when(alias, 'cancelled', () => settle(undefined)),
      );
      this.store.order(alias, () => settle(undefined));
    });
  }

  /**
   * Records the purchase on the server (not awaited) and grants it: through the purchase waiting for it, or as an
   * approval of its own. Once the grant is stored, the id joins the granted ones and the store record is finished.
   * A record without transaction id is still delivered by the store, so it is granted under a fresh UUID; the report
   * names the product only, never the store's record.
   */
  private async approved(product: Product, record: StoreRecord): Promise<void> {
    const id = record.transaction?.id;
    if (id && this.granting.has(id)) return;
    if (id) this.granting.add(id);
    try {
      if (id && (await this.grantedIds()).includes(id)) return record.finish();
      if (!id) this.errors.report(new Error(`Store approval of ${product.alias()} without transaction id`));
      const source = this.device.platform();
      void Promise.all([this.recorder.transaction(product, id, source), this.recorder.purchase(product, id)]);
      const stored = this.grants.stored(product);
      const token = id || uuidv4();
      const waiting = this.waiting.get(product.alias());
      if (waiting) waiting(token);
      else this.approvedSignal.dispatch(new ProductPurchase(product).setToken(token));
      await stored;
      if (id) await this.granted.write([...(await this.grantedIds()), id]);
      record.finish();
    } finally {
      if (id) this.granting.delete(id);
    }
  }

  private async grantedIds(): Promise<string[]> {
    return (await this.granted.read()) ?? [];
  }
}
