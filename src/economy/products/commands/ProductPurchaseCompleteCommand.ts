import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { IInjector } from '../../../frame/di/identifiers';
import type { Injector } from '../../../frame/di/Injector';
import type { ICommand } from '../../../frame/signals/ICommand';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import type { ProductPurchase } from '../ProductPurchase';
import { ProductPurchaseExecutorSignal } from '../ProductSignals';

/** Plays the purchase sound and sends the grant registered under the product type's name. */
@entity
export class ProductPurchaseCompleteCommand implements ICommand {
  @inject(PlaySoundEffectSignal) private readonly sound!: PlaySoundEffectSignal;
  @inject(IInjector) private readonly injector!: Injector;

  /** "puchaseComplete", then the grant with the product. */
  execute(purchase: ProductPurchase): void {
    this.sound.dispatch('puchaseComplete');
    const name = purchase.product.type().name();
    this.injector.get<ProductPurchaseExecutorSignal>(ProductPurchaseExecutorSignal, name).dispatch(purchase.product);
  }
}
