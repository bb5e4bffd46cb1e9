// The seven power shops' mediators: each names its power's three pack types.
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { FullHammer, MiddleHammer, SimpleHammer, FullShuffle, MiddleShuffle, SimpleShuffle, FullSwap, MiddleSwap, SimpleSwap, FullDropper, MiddleDropper, SimpleDropper, FullPlus3, MiddlePlus3, SimplePlus3, FullSplash, MiddleSplash, SimpleSplash, FullBucket, MiddleBucket, SimpleBucket } from '../../gameplay/consumables/PowerConsumableTypes';
import {
  ConsumablePackRequestSignal,
  ConsumablePackResponseSignal,
  ConsumablePurchaseApprovedSignal,
} from '../../gameplay/signals/ConsumableStoreSignals';
import { KerboPowerShopViewMediator } from './KerboPowerShopViewMediator';

/** The hammer shop's mediator: packs of 1, 3 and 5 hammer. */
@entity
export class KerboHammerShopViewMediator extends KerboPowerShopViewMediator {
  constructor(
    @inject(ConsumablePackRequestSignal) request: ConsumablePackRequestSignal,
    @inject(ConsumablePackResponseSignal) response: ConsumablePackResponseSignal,
    @inject(ConsumablePurchaseApprovedSignal) approved: ConsumablePurchaseApprovedSignal,
  ) {
    super([new SimpleHammer(), new MiddleHammer(), new FullHammer()], request, response, approved);
  }
}

/** The shuffle shop's mediator: packs of 1, 3 and 5 shuffle. */
@entity
export class KerboShuffleShopViewMediator extends KerboPowerShopViewMediator {
  constructor(
    @inject(ConsumablePackRequestSignal) request: ConsumablePackRequestSignal,
    @inject(ConsumablePackResponseSignal) response: ConsumablePackResponseSignal,
    @inject(ConsumablePurchaseApprovedSignal) approved: ConsumablePurchaseApprovedSignal,
  ) {
    super([new SimpleShuffle(), new MiddleShuffle(), new FullShuffle()], request, response, approved);
  }
}

/** The swap shop's mediator: packs of 1, 3 and 5 swap. */
@entity
export class KerboSwapShopViewMediator extends KerboPowerShopViewMediator {
  constructor(
    @inject(ConsumablePackRequestSignal) request: ConsumablePackRequestSignal,
    @inject(ConsumablePackResponseSignal) response: ConsumablePackResponseSignal,
    @inject(ConsumablePurchaseApprovedSignal) approved: ConsumablePurchaseApprovedSignal,
  ) {
    super([new SimpleSwap(), new MiddleSwap(), new FullSwap()], request, response, approved);
  }
}

/** The dropper shop's mediator: packs of 1, 3 and 5 dropper. */
@entity
export class KerboDropperShopViewMediator extends KerboPowerShopViewMediator {
  constructor(
    @inject(ConsumablePackRequestSignal) request: ConsumablePackRequestSignal,
    @inject(ConsumablePackResponseSignal) response: ConsumablePackResponseSignal,
    @inject(ConsumablePurchaseApprovedSignal) approved: ConsumablePurchaseApprovedSignal,
  ) {
    super([new SimpleDropper(), new MiddleDropper(), new FullDropper()], request, response, approved);
  }
}

/** The plus3 shop's mediator: packs of 1, 3 and 5 plus3. */
@entity
export class KerboPlus3ShopViewMediator extends KerboPowerShopViewMediator {
  constructor(
    @inject(ConsumablePackRequestSignal) request: ConsumablePackRequestSignal,
    @inject(ConsumablePackResponseSignal) response: ConsumablePackResponseSignal,
    @inject(ConsumablePurchaseApprovedSignal) approved: ConsumablePurchaseApprovedSignal,
  ) {
    super([new SimplePlus3(), new MiddlePlus3(), new FullPlus3()], request, response, approved);
  }
}

/** The splash shop's mediator: packs of 1, 3 and 5 splash. */
@entity
export class KerboSplashShopViewMediator extends KerboPowerShopViewMediator {
  constructor(
    @inject(ConsumablePackRequestSignal) request: ConsumablePackRequestSignal,
    @inject(ConsumablePackResponseSignal) response: ConsumablePackResponseSignal,
    @inject(ConsumablePurchaseApprovedSignal) approved: ConsumablePurchaseApprovedSignal,
  ) {
    super([new SimpleSplash(), new MiddleSplash(), new FullSplash()], request, response, approved);
  }
}

/** The bucket shop's mediator: packs of 1, 3 and 5 bucket. */
@entity
export class KerboBucketShopViewMediator extends KerboPowerShopViewMediator {
  constructor(
    @inject(ConsumablePackRequestSignal) request: ConsumablePackRequestSignal,
    @inject(ConsumablePackResponseSignal) response: ConsumablePackResponseSignal,
    @inject(ConsumablePurchaseApprovedSignal) approved: ConsumablePurchaseApprovedSignal,
  ) {
    super([new SimpleBucket(), new MiddleBucket(), new FullBucket()], request, response, approved);
  }
}
