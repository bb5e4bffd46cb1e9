/*
 * Drives two kinds of purchase, a product and a consumable paid in gold, through an economy built
 * by the `economy` fixture, and checks what the store holds afterwards. Each test subscribes to
 * the signal that reports the payment, dispatches the start signal, awaits the report, calls
 * `flush` once and then reads `e.stored`. The assertions thus look at the persisted state a reload
 * would start from, not at the services' memory.
 */
import { describe, expect, it } from 'vitest';
import { PlaySoundEffectSignal } from '../services/sound/SoundSignals';
import { AddMultiplePowersSignal } from '../powers/signals/PowerSignals';
import { KerboStarterPackShopConfig } from '../shops/starterpack/KerboStarterPackShopConfig';
import { economy, flush } from './testFixtures';
import { IProductStoreService } from './products/IProductStoreService';
import { LocalProductStoreConfig } from './products/LocalProductStoreConfig';
import { ProductPurchase } from './products/ProductPurchase';
import { AfterProductPurchaseSignal, ProductPurchaseStartSignal } from './products/ProductSignals';
import { LocalPowerSystemConfig } from '../powers/LocalPowerSystemConfig';
import { LogSignal } from '../frame/log/LogSignal';
import { bindPlayDataUser } from '../test/userFixture';
import { ConsumablePurchase } from '../gameplay/consumables/ConsumablePurchase';
import { MiddleHammer } from '../gameplay/consumables/PowerConsumableTypes';
import { ConsumablePurchaseApprovedSignal, ConsumablePurchaseStartSignal } from '../gameplay/signals/ConsumableStoreSignals';
import { GoldState } from '../levels/player/GoldState';
import { IPowerSystemService } from '../powers/IPowerSystemService';

// A page goes between two tasks, never within one. Whatever a grant waits for after the payment (the code of a
// command that comes on first use) is a window in which a reload loses goods paid for. This file must be the first
// to ask for that code in its run, as a player's first purchase before the prefetch is.
describe('a reload right after the payment', () => {
  // The last column is the whole balance expected in the store afterwards, not the gold gained:
  // the starter pack must end at 1660, 60 above the 600 pack.
  it.each([
    ['the 600 pack', 'gold.600', 1600],
    ['the starter pack', 'starterpack.1', 1660],
  ])('%s, bought before the prefetch, is stored within the task that paid for it', async (_name, alias, gold) => {
    const e = await economy(
      'local',
      2,
      [LocalProductStoreConfig, KerboStarterPackShopConfig],
      (injector) =>
        injector
          .bindClass(AddMultiplePowersSignal, AddMultiplePowersSignal, { lifetime: 'shared' })
          .bindClass(PlaySoundEffectSignal, PlaySoundEffectSignal, { lifetime: 'shared' }),
      undefined,
      false,
    );
    const products = await e.injector.get<IProductStoreService>(IProductStoreService).products();
    // Subscribed before the dispatch below, so a report sent during that dispatch is not missed.
    const paid = e.signal(AfterProductPurchaseSignal).next();
    e.signal(ProductPurchaseStartSignal).dispatch(new ProductPurchase(products.find((p) => p.alias() === alias)!));
    await paid;
    await flush();
    // The balance and the paying-user mark are compared together, so a grant that stores one
    // without the other fails.
    expect([e.stored('gold').amount.count, e.stored('gold')._payingUser]).toEqual([gold, true]);
  });
});

describe('a reload right after a purchase paid in gold', () => {
  it('a hammer 3-pack bought before the prefetch is stored within the task that took its gold', async () => {
    const e = await economy('local', 2, [LocalPowerSystemConfig], (injector) => {
      injector.bindClass(LogSignal, LogSignal, { lifetime: 'shared' });
      bindPlayDataUser(injector);
    }, undefined, false);
    const powers = e.injector.get<IPowerSystemService>(IPowerSystemService);
    // The power service is given its own stored state before the purchase, as the hammer grant
    // adds to it.
    await powers.initialize(await powers.getState());
    await e.gold.initialize(new GoldState(2000, 1));
    // Reads the store anew at each call, so the same function serves before and after the
    // purchase.
    const hammers = () => (e.stored('powerState').powers as { name: string; amount: number }[]).find((p) => p.name === 'hammer')?.amount;
    const before = hammers()!;
    // Price and starting count are taken from the running economy: if the offer's value were 500,
    // the expected gold would be 2000 - 500 = 1500, with three more hammers than `before`.
    const offer = e.consumables.getConsumable(new MiddleHammer())!;
    const paid = e.signal(ConsumablePurchaseApprovedSignal).next();
    e.signal(ConsumablePurchaseStartSignal).dispatch(new ConsumablePurchase(offer, 1));
    await paid;
    await flush();
    expect([e.stored('gold').amount.count, hammers()]).toEqual([2000 - offer.value(), before + 3]);
  });
});
