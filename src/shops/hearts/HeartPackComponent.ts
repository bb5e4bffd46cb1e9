import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { BuyButtonComponent } from './BuyButtonComponent';
import type { TexturesSize } from './HeartsShopTextureNames';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';

/** A hearts shop tile that sells an offer, with a buy button of the tile's size. */
@entity
export abstract class HeartPackComponent extends AComponent<KerboHeartsShopTextures> {
  constructor(
    @unmanaged() readonly offer: Consumable | undefined,
    @inject(IViewSupport) support: IViewSupport,
    /** The tile's size, which its buy button takes. */
    @unmanaged() private readonly size: TexturesSize,
  ) {
    super(support, KerboHeartsShopTextures);
  }

  /** The buy button of the offer. */
  createButton(): BuyButtonComponent {
    return new BuyButtonComponent(this.offer, this.size, this.support());
  }
}
