// The seven power shops' mediators: each names its power's three pack types.
import { entity } from '../../frame/di/entity';
import type { PowerPack } from '../../gameplay/consumables/PowerConsumableTypes';
import { FullHammer, MiddleHammer, SimpleHammer, FullShuffle, MiddleShuffle, SimpleShuffle, FullSwap, MiddleSwap, SimpleSwap, FullDropper, MiddleDropper, SimpleDropper, FullPlus3, MiddlePlus3, SimplePlus3, FullSplash, MiddleSplash, SimpleSplash, FullBucket, MiddleBucket, SimpleBucket } from '../../gameplay/consumables/PowerConsumableTypes';
import { KerboPowerShopViewMediator } from './KerboPowerShopViewMediator';

/** The class of one power shop's mediator. */
type PowerShopMediator = new () => KerboPowerShopViewMediator;

/**
 * A power shop's mediator class, which hands the shared mediator a new pack of each of the power's three sizes. It is
 * made in an object literal, so it takes its key as its name, as a declared class would.
 */
function shopMediator(name: string, packs: readonly [PowerPack, PowerPack, PowerPack]): PowerShopMediator {
  return entity(
    {
      [name]: class extends KerboPowerShopViewMediator {
        constructor() {
          super(packs.map((Pack) => new Pack()));
        }
      },
    }[name]!,
  );
}

/** The hammer shop's mediator: packs of 1, 3 and 5 hammer. */
export const KerboHammerShopViewMediator = shopMediator('KerboHammerShopViewMediator', [SimpleHammer, MiddleHammer, FullHammer]);

/** The shuffle shop's mediator: packs of 1, 3 and 5 shuffle. */
export const KerboShuffleShopViewMediator = shopMediator('KerboShuffleShopViewMediator', [SimpleShuffle, MiddleShuffle, FullShuffle]);

/** The swap shop's mediator: packs of 1, 3 and 5 swap. */
export const KerboSwapShopViewMediator = shopMediator('KerboSwapShopViewMediator', [SimpleSwap, MiddleSwap, FullSwap]);

/** The dropper shop's mediator: packs of 1, 3 and 5 dropper. */
export const KerboDropperShopViewMediator = shopMediator('KerboDropperShopViewMediator', [SimpleDropper, MiddleDropper, FullDropper]);

/** The plus3 shop's mediator: packs of 1, 3 and 5 plus3. */
export const KerboPlus3ShopViewMediator = shopMediator('KerboPlus3ShopViewMediator', [SimplePlus3, MiddlePlus3, FullPlus3]);

/** The splash shop's mediator: packs of 1, 3 and 5 splash. */
export const KerboSplashShopViewMediator = shopMediator('KerboSplashShopViewMediator', [SimpleSplash, MiddleSplash, FullSplash]);

/** The bucket shop's mediator: packs of 1, 3 and 5 bucket. */
export const KerboBucketShopViewMediator = shopMediator('KerboBucketShopViewMediator', [SimpleBucket, MiddleBucket, FullBucket]);
