import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { ISocialPayments, type SocialLoginStatus } from '../../platform/social/ISocialPayments';
import { AProductStoreService } from './AProductStoreService';
import type { Product } from './Product';
import type { ProductStoreState } from './ProductStoreState';
import { PurchaseRecorder } from './PurchaseRecorder';

const SOURCE = 'facebookStore';

/**
 * The canvas store: the social network's pay dialog takes the money. A purchase token is consumed once its gold
 * transaction has settled, answered or not. A purchase still open at a start is consumed and nothing more: the grant's
 * balance upload brings the pack to the server on its own, so a transaction sent again would add the pack twice.
 */
@entity
export class FacebookProductStoreService extends AProductStoreService {
  @inject(ISocialPayments) private readonly social!: ISocialPayments;
  @inject(PurchaseRecorder) private readonly recorder!: PurchaseRecorder;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** Keeps the list and, in parallel, consumes the player's open purchases. */
  override initialize(state: ProductStoreState): void {
    super.initialize(state);
    // Without the network's SDK on the page (the local canvas and staging) there is no session to settle from.
    if (!this.social.present()) return;
    void this.consumeOpenPurchases().catch((e: unknown) => this.errors.report(e));
  }

  /** Opens the pay dialog; a purchase token is the success. */
  async buy(product: Product): Promise<string | undefined> {
    try {
      const answer = await this.social.ui({ method: 'pay', action: 'purchaseiap', product_id: product.alias() });
      const token = answer.purchase_token;
      if (typeof token !== 'string' || !token) return undefined;
      void this.sendTransaction(product, token).catch((e: unknown) => this.errors.report(e));
      void this.recorder.purchase(product, token);
      return token;
    } catch {
      return undefined;
    }
  }

  private async consumeOpenPurchases(): Promise<void> {
    let status = await this.social.getLoginStatus();
    if (!(status.status === 'connected' && status.authResponse)) status = await this.social.login('user_friends, email');
    const token = status.authResponse?.accessToken;
    if (!status.authResponse || !token) {
      this.errors.report(new Error(`Couldn't find auth data: ${JSON.stringify({ status: status.status })}`));
      return;
    }
    const answer = await this.social.api('/app/purchases', 'get', { access_token: token });
    const open: unknown[] = Array.isArray(answer.data) ? answer.data : [];
    for (const entry of open) {
      const purchaseToken = (entry as { purchase_token?: unknown } | null)?.purchase_token;
      // Neither a malformed entry nor a failed consume may keep the purchases after it open until the next start.
      if (typeof purchaseToken === 'string' && purchaseToken)
        await this.consume(purchaseToken).catch((e: unknown) => this.errors.report(e));
      // Only the entry's kind is told: the network's purchase records may carry payment details.
      else this.errors.report(new Error(`Open purchase without a purchase token: ${entry === null ? 'null' : typeof entry}`));
    }
  }

  private async sendTransaction(product: Product, token: string): Promise<void> {
    await this.recorder.transaction(product, token, SOURCE);
    await this.consume(token);
  }

  private async consume(token: string): Promise<void> {
    const status: SocialLoginStatus = await this.social.getLoginStatus();
    await this.social.api(`/${token}/consume`, 'post', { access_token: status.authResponse?.accessToken });
  }
}
