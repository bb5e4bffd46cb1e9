import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';
import { SimpleHearts } from '../../gameplay/consumables/ConsumableTypeClasses';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { ConsumableRequestSignal, ConsumableResponseSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { SimpleHeartsPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { IPlatform } from '../../frame/device/IPlatform';
import { INotifications } from '../../services/notifications/INotifications';
import { AHeartsShopViewMediator, type HeartsShopParts } from './AHeartsShopViewMediator';
import type { KerboHeartsShopSmallView } from './KerboHeartsShopSmallView';

/** The small hearts window's mediator: the one-heart offer. */
@entity
export class KerboHeartsShopSmallViewMediator extends AHeartsShopViewMediator<KerboHeartsShopSmallView> {
  constructor(
    @inject(ConsumableRequestSignal) private readonly request: ConsumableRequestSignal,
    @inject(ConsumableResponseSignal) private readonly response: ConsumableResponseSignal,
    @inject(SimpleHeartsPurchaseSignal) private readonly simpleBought: SimpleHeartsPurchaseSignal,
    @inject(IHeartsSystemService) @optional() private readonly hearts?: IHeartsSystemService,
    @inject(INotifications) @optional() private readonly notifications?: INotifications,
    @inject(IPlatform) @optional() private readonly platform?: IPlatform,
  ) {
    super();
  }

  /** @inheritdoc */
  protected parts(): HeartsShopParts {
    const { request, response, hearts, notifications, platform } = this;
    return { request, response, hearts, notifications, platform, closers: [this.simpleBought] };
  }

  /** @inheritdoc */
  protected offers(): [ConsumableType, (view: KerboHeartsShopSmallView, offer: Consumable) => void][] {
    return [[new SimpleHearts(), (view, offer) => view.setupConsumable(offer)]];
  }
}
