import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AbsentSocialPayments } from '../../platform/social/AbsentSocialPayments';
import { ISocialPayments } from '../../platform/social/ISocialPayments';
import { AProductStoreConfig } from './AProductStoreConfig';
import { PurchaseRecorder } from './PurchaseRecorder';
import { LoadFacebookProductDataCommand } from './commands/LoadFacebookProductDataCommand';
import { FacebookProductStoreService } from './FacebookProductStoreService';
import { AfterProductPurchaseSignal } from './ProductSignals';

/** The canvas's product store, paid through the social network's pay dialog. */
@entity
export class FacebookProductStoreConfig extends AProductStoreConfig {
  /** @inheritdoc */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerHelper(PurchaseRecorder);
    // Also the analytics module's; registered once, whichever comes first.
    container.registerSignal(AfterProductPurchaseSignal);
    // The network's SDK where the page loaded it; without it no purchase can be paid.
    if (!container.injector.isBound(ISocialPayments)) container.registerStatefulService(ISocialPayments, AbsentSocialPayments);
  }

  /** @inheritdoc */
  protected loadCommand(): Class<LoadFacebookProductDataCommand> {
    return LoadFacebookProductDataCommand;
  }

  /** @inheritdoc */
  protected service(): Class<FacebookProductStoreService> {
    return FacebookProductStoreService;
  }
}
