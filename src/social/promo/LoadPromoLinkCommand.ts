import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPage } from '../../platform/page/IPage';
import { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { reclaimPromoCode } from './reclaimPromoCode';

/** Reclaims the page address's "promoCode", when it has a non-empty one, and keeps the answer. */
@entity
export class LoadPromoLinkCommand implements ICommand {
  @inject(IPage) private readonly page!: IPage;
  @inject(IPromoLinkSystem) private readonly promoLinks!: IPromoLinkSystem;

  /** Starts the reclaim; it goes on asynchronously. */
  async execute(): Promise<void> {
    await reclaimPromoCode(this.promoLinks, new URLSearchParams(this.page.search.replace(/^\?/, '')).get('promoCode'));
  }
}
