// The seven power shops' mediators: each names its power's three pack types.
import { entity } from '../../frame/di/entity';
import { FullHammer, MiddleHammer, SimpleHammer, FullShuffle, MiddleShuffle, SimpleShuffle, FullSwap, MiddleSwap, SimpleSwap, FullDropper, MiddleDropper, SimpleDropper, FullPlus3, MiddlePlus3, SimplePlus3, FullSplash, MiddleSplash, SimpleSplash, FullBucket, MiddleBucket, SimpleBucket } from '../../gameplay/consumables/PowerConsumableTypes';
import { KerboPowerShopViewMediator } from './KerboPowerShopViewMediator';

/** The hammer shop's mediator: packs of 1, 3 and 5 hammer. */
@entity
export class KerboHammerShopViewMediator extends KerboPowerShopViewMediator {
  constructor() {
    super([new SimpleHammer(), new MiddleHammer(), new FullHammer()]);
  }
}

/** The shuffle shop's mediator: packs of 1, 3 and 5 shuffle. */
@entity
export class KerboShuffleShopViewMediator extends KerboPowerShopViewMediator {
  constructor() {
    super([new SimpleShuffle(), new MiddleShuffle(), new FullShuffle()]);
  }
}

/** The swap shop's mediator: packs of 1, 3 and 5 swap. */
@entity
export class KerboSwapShopViewMediator extends KerboPowerShopViewMediator {
  constructor() {
    super([new SimpleSwap(), new MiddleSwap(), new FullSwap()]);
  }
}

/** The dropper shop's mediator: packs of 1, 3 and 5 dropper. */
@entity
export class KerboDropperShopViewMediator extends KerboPowerShopViewMediator {
  constructor() {
    super([new SimpleDropper(), new MiddleDropper(), new FullDropper()]);
  }
}

/** The plus3 shop's mediator: packs of 1, 3 and 5 plus3. */
@entity
export class KerboPlus3ShopViewMediator extends KerboPowerShopViewMediator {
  constructor() {
    super([new SimplePlus3(), new MiddlePlus3(), new FullPlus3()]);
  }
}

/** The splash shop's mediator: packs of 1, 3 and 5 splash. */
@entity
export class KerboSplashShopViewMediator extends KerboPowerShopViewMediator {
  constructor() {
    super([new SimpleSplash(), new MiddleSplash(), new FullSplash()]);
  }
}

/** The bucket shop's mediator: packs of 1, 3 and 5 bucket. */
@entity
export class KerboBucketShopViewMediator extends KerboPowerShopViewMediator {
  constructor() {
    super([new SimpleBucket(), new MiddleBucket(), new FullBucket()]);
  }
}
