/*
 * Follows products from configuration to a stored grant in the device-only, phones and canvas
 * editions. The fixture builds a game on scripted platform doubles, listens to the signals and
 * hands back a buy function; a test presses buy, plays the platform's answer and compares the
 * logs, server calls and gold balance. The work runs in promises, so checks come after a flush,
 * and work waiting on a timer needs the faked clock moved as well. A new launch is played either
 * by a second game over the first one's page store or by calling initialize again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ITweak } from '../../frame/config/ITweak';
import { IPurchaseStore } from '../../platform/store/IPurchaseStore';
import { ScriptedPurchaseStore } from '../../platform/store/ScriptedPurchaseStore';
import { ISocialPayments } from '../../platform/social/ISocialPayments';
import { ScriptedSocialPayments } from '../../platform/social/ScriptedSocialPayments';
import { IFacebookSdkHost } from '../../platform/facebook/IFacebookSdk';
import { PageFacebookSdkHost } from '../../platform/facebook/PageFacebookSdkHost';
import { standInSdkScript } from '../../platform/facebook/standInSdk';
import { ISignalCommandMap } from '../../frame/di/identifiers';
import type { SignalCommandMap } from '../../frame/signals/SignalCommandMap';
import { PlaySoundEffectSignal } from '../../services/sound/SoundSignals';
import type { ConsumablePack } from '../../gameplay/consumables/ConsumablePacks';
import { GoldPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { ProductPurchaseFailedSignal } from '../signals/PurchaseFailedSignals';
import { GoldState } from '../../levels/player/GoldState';
import { AddMultiplePowersSignal } from '../../powers/signals/PowerSignals';
import { economy, flush, T0 } from '../testFixtures';
import type { AfterPurchaseData } from './AfterPurchaseData';
import { buildProducts } from './buildProducts';
import { AddStarterPackCommand } from './commands/AddStarterPackCommand';
import { FacebookProductStoreConfig } from './FacebookProductStoreConfig';
import type { GoldPackProduct } from './GoldPackProduct';
import { IProductStoreService } from './IProductStoreService';
import { LocalProductStoreConfig } from './LocalProductStoreConfig';
import { LocalProductStoreConfigMap, PRODUCTS_KEY } from './LocalProductStoreConfigMap';
import { MobileProductStoreConfig } from './MobileProductStoreConfig';
import type { Product } from './Product';
import { ProductPurchase } from './ProductPurchase';
import {
  AfterProductPurchaseSignal,
  GoldPackPurchaseSignal,
  ProductPurchaseApprovedSignal,
  ProductPurchaseStartSignal,
  ProductsRequestSignal,
  ProductsResponseSignal,
  StarterPackPurchaseSignal,
} from './ProductSignals';
import type { ProductStoreState } from './ProductStoreState';
import { StarterPackProduct } from './StarterPackProduct';
import type { StoreRecord } from '../../platform/store/IPurchaseStore';
import type { MapTextStore } from '../../services/storage/PageStores';

// Puts real time back even after a failed test, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/** A lookup of the default product keys, with some replaced. */
function tweakOf(overrides: Record<string, string> = {}): ITweak {
  const defaults = new LocalProductStoreConfigMap().configMap();
  return {
    // Overrides are written without the shared prefix, which is cut off here before the lookup:
    // "goldpack/2/tag" replaces the tag of pack 2. A key found in neither place answers with
    // itself.
    get: (key: string) => overrides[key.slice(PRODUCTS_KEY.length)] ?? defaults.get(key)?.value ?? key,
    initialize: () => {},
  };
}


/** The product store of an edition over the economy fixture, with the platform doubles bound. */
async function productStore(
  edition: 'local' | 'mobile' | 'canvas',
  gold: 'local' | 'remote' = 'local',
  pageStore?: MapTextStore,
  /** The page's SDK host, in place of a scripted payments channel. */
  sdkHost?: IFacebookSdkHost,
) {
  const store = new ScriptedPurchaseStore();
  const social = new ScriptedSocialPayments();
  const config = { local: LocalProductStoreConfig, mobile: MobileProductStoreConfig, canvas: FacebookProductStoreConfig }[
    edition
  ];
  // Binds one payment channel: the page's SDK host when a test brings one, else the scripted
  // payments. With a host given, the returned social double is not bound and so records nothing.
  const e = await economy(gold, 2, [config], (injector) =>
    (sdkHost ? injector.bindValue(IFacebookSdkHost, sdkHost) : injector.bindValue(ISocialPayments, social))
      .bindValue(IPurchaseStore, store)
      // The power inventory's grant signal, and the starter pack shop's mapping of the pack's grant.
      .bindClass(AddMultiplePowersSignal, AddMultiplePowersSignal, { lifetime: 'shared' })
      // The sound module's.
      .bindClass(PlaySoundEffectSignal, PlaySoundEffectSignal, { lifetime: 'shared' }),
    pageStore,
  );
  // Without this mapping the starter pack's grant signal would have no command behind it here, and
  // neither its gold nor its powers would arrive.
  e.injector.get<SignalCommandMap>(ISignalCommandMap).map(StarterPackPurchaseSignal, AddStarterPackCommand);
  // One shared log for sound, grants and failures, so a test can check their order against each
  // other. The purchase reports and power packs are kept whole in lists of their own, because
  // tests look inside them.
  const seen: string[] = [];
  const after: AfterPurchaseData[] = [];
  const powers: ConsumablePack[] = [];
  e.signal(GoldPackPurchaseSignal).add((p: GoldPackProduct) => seen.push(`gold pack ${p.amount()}`));
  e.signal(GoldPurchaseSignal).add((c) => seen.push(`gold purchase ${c.resourceAmount()} at ${c.value()}`));
  e.signal(AfterProductPurchaseSignal).add((d: AfterPurchaseData) => after.push(d));
  e.signal(AddMultiplePowersSignal).add((p: ConsumablePack) => powers.push(p));
  e.signal(PlaySoundEffectSignal).add((s: string) => seen.push(`sound ${s}`));
  e.signal(ProductPurchaseFailedSignal).add(() => seen.push('failed'));
  const products = await e.injector.get<IProductStoreService>(IProductStoreService).products();
  // Presses buy and lets pending promises run, but does not wait for the payment itself: on the
  // phones the order stays open until the test sends an approval. The purchase comes back so that
  // a test can read the token it gains, perhaps later.
  const buy = async (alias: string) => {
    const product = products.find((p) => p.alias() === alias) as Product;
    const purchase = new ProductPurchase(product);
    e.signal(ProductPurchaseStartSignal).dispatch(purchase);
    await flush();
    return purchase;
  };
  return { ...e, store, social, seen, after, powers, products, buy };
}

describe('the product list', () => {
  it('holds six gold packs, then the starter pack at 80% off, with the configured items', () => {
    const products = buildProducts(tweakOf());
    // A missing tag would show as null, apart from the "empty" tag, which is a real member. The
    // starter pack's amount is 1 because it counts as one pack; its gold is among its items.
    expect(products.map((p) => [p.alias(), p.id(), p.value(), p.amount(), p.tag() ?? null])).toEqual([
      ['gold.600', 1, 0.99, 600, 'empty'],
      ['gold.3150', 2, 4.99, 3150, 'empty'],
      ['gold.6480', 3, 9.99, 6480, 'mostPopular'],
      ['gold.13080', 4, 19.99, 13080, 'empty'],
      ['gold.33000', 5, 49.99, 33000, 'empty'],
      ['gold.67200', 6, 99.99, 67200, 'bestValue'],
      ['starterpack.1', 1, 0.99, 1, 'halfPrice'],
    ]);
    const starter = products[6] as StarterPackProduct;
    // The discount is 100 * (4.99 - 0.99) / 4.99, about 80.16, rounded down to 80.
    expect([starter.currency(), starter.fullvalue(), starter.discount(), starter.type().name()]).toEqual([
      'USD',
      4.99,
      80,
      'starterpack',
    ]);
    expect(starter.consumables().map((c) => [c.name(), c.resourceAmount()])).toEqual([
      ['gold', 660],
      ['shuffle', 2],
      ['hammer', 1],
    ]);
  });

  it('an unknown tag gives none and an unknown item type is left out', () => {
    // SHINY is no member name, so pack 2 stays in the list without a tag. The second item goes,
    // and the hammer follows the gold directly.
    const products = buildProducts(tweakOf({ 'goldpack/2/tag': 'SHINY', 'starterpack/1/consumables/2/type': 'swap/1' }));
    expect(products[1].tag()).toBeUndefined();
    expect((products[6] as StarterPackProduct).consumables().map((c) => c.name())).toEqual(['gold', 'hammer']);
  });
});

describe('the device-only store', () => {
  it('the 600 pack at 50 gold makes a paying user with 650 and reports a first purchase of 0.99', async () => {
    const e = await productStore('local');
    // The balance has to exist before the purchase, since the grant adds to it: 50 + 600 gives
    // 650.
    await e.gold.initialize(new GoldState(50, 1));
    const purchase = await e.buy('gold.600');
    const state = await e.gold.getState();
    expect([state.count, state.payingUser]).toEqual([650, true]);
    // The sound comes before the grant, and the gold pack is then passed on as a gold purchase
    // with value 0.
    expect(e.seen).toEqual(['sound puchaseComplete', 'gold pack 600', 'gold purchase 600 at 0']);
    expect(e.after.map((d) => [d.product.alias(), d.purchaseCount, d.totalSpent])).toEqual([['gold.600', 1, 0.99]]);
    // No outside store takes part here, so the id is made on the device: 36 characters of hex
    // digits and hyphens. The purchase carries the same id as its token.
    expect(e.after[0].transactionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(purchase.token).toBe(e.after[0].transactionId);
  });

  it('with the server gold edition the balance of 650 is posted twice', async () => {
    const e = await productStore('local', 'remote');
    await e.gold.initialize(new GoldState(50, 1));
    await e.buy('gold.600');
    // Both posts carry the whole balance, 50 + 600, and not the 600 bought. A pack added twice
    // would show here as 1250 in the second post.
    expect(e.calls.filter(([, path]) => path === '/goldState/goldAmount').map(([, , b]) => b.amount)).toEqual([
      650, 650,
    ]);
  });

  it('the starter pack grants its gold as a gold pack, then its powers at once', async () => {
    const e = await productStore('local');
    await e.gold.initialize(new GoldState(0, 1));
    await e.buy('starterpack.1');
    // The first two entries are enough to show the order; the gold purchase that follows the pack
    // is left out of the comparison.
    expect(e.seen.slice(0, 2)).toEqual(['sound puchaseComplete', 'gold pack 660']);
    // The outer list has one entry: both powers travel in a single pack, not in a signal for each.
    expect(e.powers.map((p) => p.consumables().map((c) => [c.name(), c.resourceAmount()]))).toEqual([
      [
        ['shuffle', 2],
        ['hammer', 1],
      ],
    ]);
    // The pack's gold goes the way of a bought gold pack, which is why the player counts as paying
    // here too.
    expect([(await e.gold.getState()).count, (await e.gold.getState()).payingUser]).toEqual([660, true]);
  });

  // Replacing the gold item with a hammer leaves three powers and no gold. Replacing both powers
  // with an unknown type leaves the 660 gold, and the power signal still goes out once with an
  // empty pack.
  it.each([
    ['only powers', { 'starterpack/1/consumables/1/type': 'hammer/1' }, [], 3],
    ['only gold', { 'starterpack/1/consumables/2/type': 'x', 'starterpack/1/consumables/3/type': 'x' }, [660], 0],
  ])('a starter pack of %s sends one power grant', async (_name, overrides, golds, powers) => {
    const e = await productStore('local');
    const pack = buildProducts(tweakOf(overrides))[6] as StarterPackProduct;
    // Sends the grant directly, without a purchase before it, so the log holds no purchase sound.
    e.signal(StarterPackPurchaseSignal).dispatch(pack);
    await flush();
    // The amount is the third word of a log entry such as "gold pack 660".
    expect(e.seen.filter((s) => s.startsWith('gold pack')).map((s) => Number(s.split(' ')[2]))).toEqual(golds);
    expect(e.powers.map((p) => p.consumables().length)).toEqual([powers]);
  });

  it('answers the list in configuration order, a new list each time', async () => {
    const e = await productStore('local');
    const answers: ProductStoreState[] = [];
    e.signal(ProductsResponseSignal).add((s: ProductStoreState) => answers.push(s));
    e.signal(ProductsRequestSignal).dispatch();
    e.signal(ProductsRequestSignal).dispatch();
    await flush();
    expect(answers[0].products.map((p) => p.alias())).toEqual(e.products.map((p) => p.alias()));
    // The lists are separate but hold the same product objects. That identity matters:
    // PurchaseGrants finds those waiting for a grant by the product object, so a copied product
    // would never be matched.
    expect(answers[0].products).not.toBe(answers[1].products);
    expect(answers[0].products[0]).toBe(answers[1].products[0]);
  });
});

describe('the phones store', () => {
  it('lists every product as a consumable and refreshes once', async () => {
    const e = await productStore('mobile');
    // Aliases double as store ids, and the starter pack is registered along with the gold packs.
    expect(e.store.registered.map((r) => r.id)).toEqual(e.products.map((p) => p.alias()));
    expect([e.store.registered[0], e.store.refreshes]).toEqual([
      { id: 'gold.600', alias: 'gold.600', type: 'consumable' },
      1,
    ]);
  });

  it('an approval posts both records, finishes the transaction and approves with its id', async () => {
    const e = await productStore('mobile', 'remote');
    // The totals differ on purpose from what a first purchase would give, 1 and 0.99, so the
    // report below can be seen to come from the server's reply.
    e.replies['/purchases'] = () => ({
      status: 200,
      data: { data: { purchases_count: 3, total_spent: 10.97, purchase: { transaction_id: 't-1' } } },
    });
    // A balance to credit: a grant that cannot land leaves the transaction open.
    await e.gold.initialize(new GoldState(0, 1));
    const approved: ProductPurchase[] = [];
    e.signal(ProductPurchaseApprovedSignal).add((p: ProductPurchase) => approved.push(p));
    const purchase = e.buy('starterpack.1');
    await flush();
    // The order is open by now; the scripted store approves when told to, with the id that should
    // turn up in the token, the receipt and both records.
    e.store.approve('starterpack.1', 't-1');
    await purchase;
    await flush();
    expect(approved.map((p) => p.token)).toEqual(['t-1']);
    expect(e.store.finished).toEqual(['t-1']);
    // Keyed by path for easy lookup. The balance uploads caused by the pack's gold are left out,
    // as they are not purchase records.
    const bodies = Object.fromEntries(e.calls.filter(([, p]) => !p.startsWith('/goldState/goldAmount')).map(([, p, b]) => [p, b]));
    // The amount is the pack's own 1, not the 660 gold inside it. The last update equals T0
    // because the game's clock stands still during the test.
    expect(bodies['/goldState/transaction']).toEqual({
      transactionAmount: 1,
      from_store: true,
      receipt: 't-1',
      source: 'iOS',
      last_update: T0,
      paying_user: true,
    });
    expect(bodies['/purchases']).toEqual({
      amount: 1,
      product_name: 'starterpack.1',
      transaction_id: 't-1',
      tag: 'halfPrice',
      type: 'starterpack',
      value: 0.99,
      currency: 'USD',
    });
    expect(e.after.map((d) => [d.purchaseCount, d.totalSpent, d.transactionId])).toEqual([[3, 10.97, 't-1']]);
  });

  it('after a cancelled order of a pack, its next purchase is granted and recorded once', async () => {
    const e = await productStore('mobile');
    await e.gold.initialize(new GoldState(0, 1));
    void e.buy('gold.600');
    await flush();
    // Ends the order without payment: the failure is logged and the listeners of this order must
    // go, or they would still hear the next approval of the same product.
    e.store.fire('gold.600', 'cancelled');
    await flush();
    // Only the store-wide approval listener stays.
    expect([e.seen, e.store.listening('gold.600')]).toEqual([['failed'], 1]);
    void e.buy('gold.600');
    await flush();
    e.store.approve('gold.600', 't-2');
    await flush();
    expect(e.seen.filter((s) => s.startsWith('gold pack'))).toEqual(['gold pack 600']);
    expect(e.calls.filter(([, p]) => p === '/purchases').length).toBe(1);
    // The cancelled order adds nothing and the paid one adds its pack once: 0 + 600.
    expect((await e.gold.getState()).count).toBe(600);
  });

  it('an approval without transaction id is granted once, and its report names the product only', async () => {
    const e = await productStore('mobile');
    void e.buy('gold.600');
    await flush();
    // With no id the purchase cannot be told from a repeat by its id, yet it is paid for, so it is
    // granted and finished all the same. The double notes such a finish as "none".
    e.store.approve('gold.600');
    await flush();
    expect(e.seen.filter((s) => s.startsWith('gold pack'))).toEqual(['gold pack 600']);
    expect(e.errors.messages).toEqual(['Store approval of gold.600 without transaction id']);
    expect(e.store.finished).toEqual(['none']);
    expect(e.calls.find(([, p]) => p === '/purchases')?.[2].transaction_id).toBeUndefined();
  });

  it('an order the store refuses fails the purchase', async () => {
    const e = await productStore('mobile');
    // The order itself fails, so no approval follows; the log shows neither sound nor grant.
    e.store.orderError = new Error('no network');
    await e.buy('gold.600');
    expect(e.seen).toEqual(['failed']);
  });
});

describe('the phones store keeps every purchase paid for', () => {
  it('finishes the transaction only once the grant is stored', async () => {
    const e = await productStore('mobile');
    await e.gold.initialize(new GoldState(50, 1));
    const atFinish: number[] = [];
    void e.buy('gold.600');
    await flush();
    // The record's finish reads the stored gold at the moment it is called. Finishing before the
    // grant was stored would note 50 here instead of 650.
    const record: StoreRecord = { id: 'gold.600', transaction: { id: 't-1' }, finish: () => atFinish.push(e.stored('gold').amount.count) };
    e.store.fire('gold.600', 'approved', record);
    await flush();
    expect([atFinish, e.stored('grantedPurchases')]).toEqual([[650], ['t-1']]);
  });

  // In the first case the balance is already 650 at the kill and the next launch must add nothing;
  // in the second it is still 50 and the next launch adds the 600. Both end at 650.
  it.each([
    ['the game closed between the grant and the finish', true],
    ['the approval came while the game was closed', false],
  ])('%s: the next launch grants it once and finishes it', async (_name, deliveredBefore) => {
    const first = await productStore('mobile');
    await first.gold.initialize(new GoldState(50, 1));
    if (deliveredBefore) {
      void first.buy('gold.600');
      await flush();
      // The game is killed before the store hears of the finish.
      first.store.fire('gold.600', 'approved', { id: 'gold.600', transaction: { id: 't-1' }, finish: () => {} });
      await flush();
      expect(first.stored('gold').amount.count).toBe(650);
    }
    // Drops the first game's faked clock before the second game is set up.
    vi.useRealTimers();
    // The next launch: a new game over the same device store; the purchase store hands the purchase over again.
    const next = await productStore('mobile', 'local', first.pageStore);
    next.store.approve('gold.600', 't-1');
    await flush();
    // A repeat within the same launch finds its id among the granted ones: it is finished again,
    // hence two finishes, but adds no gold.
    next.store.approve('gold.600', 't-1');
    await flush();
    expect([(await next.gold.getState()).count, next.store.finished]).toEqual([650, ['t-1', 't-1']]);
    expect(next.seen.filter((s) => s.startsWith('gold pack'))).toEqual(deliveredBefore ? [] : ['gold pack 600']);
  });

  it('an approval delivered twice while its grant is under way is granted once', async () => {
    const e = await productStore('mobile');
    await e.gold.initialize(new GoldState(0, 1));
    // Nobody pressed buy in this game, so the store-wide listener takes these approvals. The
    // second arrives before the first has had a chance to store its grant, when the stored ids
    // cannot yet tell them apart.
    e.store.approve('gold.600', 't-3');
    e.store.approve('gold.600', 't-3');
    await flush();
    e.store.approve('gold.600', 't-3');
    await flush();
    // Three approvals give two finishes: one for the pair handled together, one for the late
    // repeat. Gold and purchase record come once.
    expect([(await e.gold.getState()).count, e.store.finished, e.calls.filter(([, p]) => p === '/purchases').length]).toEqual([
      600,
      ['t-3', 't-3'],
      1,
    ]);
  });
});

describe('the canvas store over the page\'s SDK', () => {
  /** The dev server's stand-in SDK run on a page of its own, behind the live page's SDK host. */
  function standInPage(): PageFacebookSdkHost {
    const page: { FB?: unknown; fbAsyncInit?: () => void } = {};
    const localStorage = { getItem: () => 'local-1', setItem: () => {} };
    const fetch = async () => ({ ok: true, text: async () => 'signed' });
    // The parameter names shadow the globals of the same name, so the script works on this page
    // object, storage and fetch and leaves the test's own globals alone.
    new Function('window', 'localStorage', 'fetch', standInSdkScript('/proof'))(page, localStorage, fetch);
    // Makes the page the script has filled the global window as well, before the host is created.
    vi.stubGlobal('window', page);
    return new PageFacebookSdkHost();
  }

  afterEach(() => vi.unstubAllGlobals());

  it('the stand-in\'s pay dialog pays each press once: the gold counter grows by the pack, its token posted and consumed', async () => {
    const e = await productStore('canvas', 'local', undefined, standInPage());
    await e.gold.initialize(new GoldState(50, 1));
    const first = await e.buy('gold.600');
    // The flush inside buy runs promises but moves no time; one millisecond on the faked clock
    // lets waiting timers fire.
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect((await e.gold.getState()).count).toBe(650);
    const second = await e.buy('gold.600');
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    // Two presses of the same pack are two purchases: 50 + 600 + 600 gives 1250. Treating the
    // second as a repeat would stop at 650.
    expect([(await e.gold.getState()).count, e.seen.filter((s) => s.startsWith('gold pack'))]).toEqual([
      1250,
      ['gold pack 600', 'gold pack 600'],
    ]);
    expect(first.token).toMatch(/^local-/);
    expect(second.token).not.toBe(first.token);
    // Receipts are compared in the order posted, so each payment must have sent its own token
    // once.
    const receipts = e.calls.filter(([, p]) => p === '/goldState/transaction').map(([, , b]) => b.receipt);
    expect(receipts).toEqual([first.token, second.token]);
  });

  it('without the SDK on the page a press fails the purchase, which the buy button hears', async () => {
    // A host that has no SDK and cannot install one. The purchase has to end in a failure instead
    // of hanging, with nothing posted to the server.
    const e = await productStore('canvas', 'local', undefined, { sdk: () => undefined, install: async () => 'failed' });
    await e.buy('gold.600');
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect([e.seen, e.calls]).toEqual([['failed'], []]);
  });
});

describe('the canvas store', () => {
  it('a pay answer with a token is granted, its transaction posted and the token consumed after the answer', async () => {
    const e = await productStore('canvas');
    e.social.payAnswer = { purchase_token: 'tok-1' };
    const purchase = await e.buy('gold.600');
    expect(purchase.token).toBe('tok-1');
    expect(e.seen).toContain('gold pack 600');
    // The first call is the look for open purchases at the start, not part of this purchase.
    // Consuming comes after the pay dialog's answer.
    expect(e.social.calls).toEqual(['get /app/purchases', 'ui pay gold.600', 'post /tok-1/consume']);
    const tx = e.calls.find(([, p]) => p === '/goldState/transaction')?.[2];
    expect([tx?.receipt, tx?.source]).toEqual(['tok-1', 'facebookStore']);
  });

  it('a transaction the server never answered still consumes its token, and a start consumes the open purchases and sends nothing, so no pack is added twice', async () => {
    const e = await productStore('canvas');
    e.social.payAnswer = { purchase_token: 'tok-2' };
    // Stands for a transaction post that brings no reply; the token must be consumed regardless.
    e.replies['/goldState/transaction'] = () => undefined;
    await e.buy('gold.3150');
    expect(e.social.calls.at(-1)).toBe('post /tok-2/consume');
    // A purchase whose consumption a reload cut off: its transaction may have reached the server, and the grant's
    // balance upload carries the pack there too.
    delete e.replies['/goldState/transaction'];
    e.social.openPurchases = { data: [{ product_id: 'gold.3150', purchase_token: 'tok-3' }] };
    // Empties both logs so that what follows shows the new start alone.
    e.calls.length = 0;
    e.seen.length = 0;
    // Calling initialize again plays a page reload: the open purchase is consumed without a grant
    // or a server post.
    e.injector.get<IProductStoreService>(IProductStoreService).initialize({ products: e.products });
    await flush();
    expect([e.calls, e.seen, e.social.calls.at(-1)]).toEqual([[], [], 'post /tok-3/consume']);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a record without a token', { product_id: 'gold.600' }],
    ['a token that is not text', { product_id: 'gold.600', purchase_token: 42 }],
    ['an empty token', { product_id: 'gold.600', purchase_token: '' }],
  ])('an open purchase that is %s is reported and skipped, the good ones around it consumed', async (_, bad) => {
    const e = await productStore('canvas');
    // The bad entry sits between two good ones, so a loop that stopped at it would miss tok-5.
    e.social.openPurchases = { data: [{ purchase_token: 'tok-4' }, bad, { purchase_token: 'tok-5' }] };
    e.social.calls.length = 0;
    e.injector.get<IProductStoreService>(IProductStoreService).initialize({ products: e.products });
    await flush();
    expect(e.social.calls).toEqual(['get /app/purchases', 'post /tok-4/consume', 'post /tok-5/consume']);
    // The report names the kind of entry and not its content. Null is spelled out because typeof
    // null is "object", the same as for a record.
    expect(e.errors.messages).toEqual([`Open purchase without a purchase token: ${bad === null ? 'null' : typeof bad}`]);
  });

  it('a consume that fails is reported and the open purchases after it are still consumed', async () => {
    const e = await productStore('canvas');
    e.social.openPurchases = { data: [{ purchase_token: 'tok-6' }, { purchase_token: 'tok-7' }, { purchase_token: 'tok-8' }] };
    e.social.failing.add('/tok-7/consume');
    e.social.calls.length = 0;
    e.injector.get<IProductStoreService>(IProductStoreService).initialize({ products: e.products });
    await flush();
    // The failing call is listed too, as it was attempted; tok-8 after it shows that the loop went
    // on.
    expect(e.social.calls).toEqual(['get /app/purchases', 'post /tok-6/consume', 'post /tok-7/consume', 'post /tok-8/consume']);
    expect(e.errors.messages).toEqual(['post /tok-7/consume failed']);
  });

  it('a bought pack whose consume fails is still granted, and the failure reported rather than thrown unhandled', async () => {
    const e = await productStore('canvas');
    e.social.payAnswer = { purchase_token: 'tok-9' };
    // Only the consume of this token fails; payment and grant go through, so the player keeps the
    // pack and the failure lands in the error report.
    e.social.failing.add('/tok-9/consume');
    await e.buy('gold.600');
    await flush();
    expect(e.seen).toContain('gold pack 600');
    expect(e.errors.messages).toEqual(['post /tok-9/consume failed']);
  });

  it('an answer without a token grants nothing', async () => {
    const e = await productStore('canvas');
    // The answer has no purchase token, which is what decides the failure: no sound, no grant and
    // no server call.
    e.social.payAnswer = { error_code: 1383010 };
    await e.buy('gold.600');
    expect([e.seen, e.calls]).toEqual([['failed'], []]);
  });

  it('without auth data after the login request, the open purchases stay and the report holds no auth data', async () => {
    const e = await productStore('canvas');
    e.social.status = { status: 'not_authorized' };
    // Login is tried once and brings no auth data either, so the start ends there, before asking
    // for the open purchases.
    e.social.loginAnswer = { status: 'unknown', authResponse: null };
    e.social.calls.length = 0;
    e.injector.get<IProductStoreService>(IProductStoreService).initialize({ products: e.products });
    await flush();
    expect(e.social.calls).toEqual(['login user_friends, email']);
    // The login answer's authResponse field is missing from the reported text; its status is all
    // that is told.
    expect(e.errors.messages).toEqual(['Couldn\'t find auth data: {"status":"unknown"}']);
  });
});
