import { entity } from '../../frame/di/entity';
import { SdkSocialPayments } from '../../platform/facebook/SdkSocialPayments';
import { ISocialPayments } from '../../platform/social/ISocialPayments';
import { APaidProductStoreConfig } from './APaidProductStoreConfig';
import { LoadFacebookProductDataCommand } from './commands/LoadFacebookProductDataCommand';
import { FacebookProductStoreService } from './FacebookProductStoreService';

/** The canvas's product store, paid through the social network's pay dialog. */
@entity
export class FacebookProductStoreConfig extends APaidProductStoreConfig<ISocialPayments> {
  /** @inheritdoc */
  protected readonly loadCommand = LoadFacebookProductDataCommand;
  /** @inheritdoc */
  protected readonly service = FacebookProductStoreService;
  /** The network's SDK where the page loaded it (the dev server's stand-in in development); without it no purchase can be paid. */
  protected readonly payments = [ISocialPayments, SdkSocialPayments] as const;
}
