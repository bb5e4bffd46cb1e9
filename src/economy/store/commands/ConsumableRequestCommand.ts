import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { IInjector } from '../../../frame/di/identifiers';
import type { Injector } from '../../../frame/di/Injector';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { ConsumableType } from '../../../gameplay/consumables/ConsumableType';
import { ConsumableBundleSignal, DEFAULT_BUNDLE } from '../../signals/ConsumableBundleSignals';

/** Hands the request to the pricing registered under the type's name, or to the default pricing. */
@entity
export class ConsumableRequestCommand implements ICommand {
  @inject(IInjector) private readonly injector!: Injector;

  /** Dispatches the chosen bundle signal with the type. */
  execute(type: ConsumableType): void {
    const name = this.injector.isBound(ConsumableBundleSignal, type.name()) ? type.name() : DEFAULT_BUNDLE;
    this.injector.get<ConsumableBundleSignal>(ConsumableBundleSignal, name).dispatch(type);
  }
}
