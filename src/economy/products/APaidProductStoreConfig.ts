import type { ServiceIdentifier } from 'inversify';
import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AProductStoreConfig } from './AProductStoreConfig';
import { AfterProductPurchaseSignal } from './ProductSignals';
import { PurchaseRecorder } from './PurchaseRecorder';

/** A product store paid through an outside channel: each paid purchase is recorded, and a channel is always bound. */
@entity
export abstract class APaidProductStoreConfig<P> extends AProductStoreConfig {
  /** The payment channel's identifier and the stand-in bound where the page or app shell gave none (nothing can be paid). */
  protected abstract readonly payments: readonly [ServiceIdentifier<P>, Class<P>];

  /** The store's registrations, the purchase recorder, the after-purchase signal and the channel's stand-in. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerHelper(PurchaseRecorder);
    // Also the analytics module's; registered once, whichever comes first.
    container.registerSignal(AfterProductPurchaseSignal);
    const [channel, absent] = this.payments;
    if (!container.injector.isBound(channel)) container.registerStatefulService(channel, absent);
  }
}
