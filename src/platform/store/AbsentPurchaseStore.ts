import { entity } from '../../frame/di/entity';
import type { Unsubscribe } from '../device/IDeviceBridge';
import type { IPurchaseStore } from './IPurchaseStore';

/** Where no phone store is reachable (a browser): listings are ignored and every order fails at once. */
@entity
export class AbsentPurchaseStore implements IPurchaseStore {
  /** @inheritdoc */ register(): void {}
  /** @inheritdoc */ refresh(): void {}
  /** @inheritdoc */ order(alias: string, onError: (error: unknown) => void): void {
    onError(new Error(`No purchase store to order ${alias} from`));
  }
  /** @inheritdoc */ when(): Unsubscribe {
    return () => {};
  }
}
