// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Point } from 'pixi.js';
import { sized } from '../../board_view/test/boardViewFixture';
import { IUserRequester } from '../../social/user/IUserRequester';
import { UserDataRequestCommand } from '../../social/user/UserDataRequestCommand';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../social/user/UserSignals';
import { buildProducts } from '../../economy/products/buildProducts';
import { GoldPackProduct } from '../../economy/products/GoldPackProduct';
import { LocalProductStoreConfigMap } from '../../economy/products/LocalProductStoreConfigMap';
import type { Product } from '../../economy/products/Product';
import type { ProductPurchase } from '../../economy/products/ProductPurchase';
import {
  GoldPackPurchaseSignal,
  OpenStoreSignal,
  ProductPurchaseStartSignal,
  ProductsRequestSignal,
  ProductsResponseSignal,
  StarterPackPurchaseSignal,
} from '../../economy/products/ProductSignals';
import { ProductStoreState } from '../../economy/products/ProductStoreState';
import { ProductTag } from '../../economy/products/ProductTag';
import { PurchaseReason, ReasonTypes } from '../../economy/products/PurchaseReason';
import { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { IGoldSystemService } from '../../economy/gold/IGoldSystemService';
import { GoldConsumable, HammerConsumable, ShuffleConsumable } from '../../economy/consumables/Consumables';
import { GoldPurchaseSignal } from '../../economy/signals/PurchaseExecutorSignals';
import { ProductPurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { KerboCoreConfig } from '../../frame/modules/KerboCoreConfig';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { LevelData } from '../../levels/data/LevelData';
import { PlaySoundEffectSignal } from '../../services/sound/SoundSignals';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { manualTweens, type ManualTweens } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { find, tap, texts } from '../shared/shopTestKit';
import type { LendableCounter } from '../shared/LendableCounter';
import { ResponseResourcesComponents } from '../shared/ResourcesComponentsEvents';
import { BuyButtonComponent } from './BuyButtonComponent';
import { GoldShopTransition } from './GoldShopTransition';
import { KerboGoldShopConfig } from './KerboGoldShopConfig';
import { KerboGoldShopConfigMap } from './KerboGoldShopConfigMap';
import { KerboGoldShopView } from './KerboGoldShopView';
import { ShopProductComponent } from './ShopProductComponent';

for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke']) installTestFont(font, 10, 20);

let clock: ManualTweens;
beforeEach(() => {
  vi.useFakeTimers();
  clock = manualTweens();
});
afterEach(() => {
  clock.restore();
  vi.useRealTimers();
});

const defaults = () =>
  buildProducts({
    get: (k: string) => new LocalProductStoreConfigMap().configMap().get(k)?.value ?? k,
    initialize: () => {},
  });

/** The gold shop over a scripted product list, player and counters; the flow on a container, a log of events. */
async function goldShop(options: { products?: Product[]; highest?: number; paying?: boolean } = {}) {
  const frames = [...new KerboGoldShopConfigMap().list().map((c) => c.value), 'FloatingViewBackground.png'];
  const textures = Object.fromEntries(frames.map((f) => [f, f.includes('Item') || f.includes('PackBG') ? sized(360, 100, f) : sized(80, 60, f)]));
  const f = makeViewContext({ textures });
  const records = Array.from({ length: options.highest ?? 1 }, (_, i) => new LevelData(0, 0, i + 1));
  f.injector
    .bindValue(IGameplayService, { data: () => ({}) } as never)
    .bindValue(IUserRequester, { request: async () => ({ levels: () => records, level: () => undefined, currentGame: () => ({}) }) } as never)
    .bindValue(IGoldSystemService, { getState: async () => ({ payingUser: options.paying ?? false }) } as never);
  const c = DIContainer.from(f.injector);
  for (const s of [PlaySoundEffectSignal, ProductsRequestSignal, ProductsResponseSignal, OpenStoreSignal, ProductPurchaseStartSignal, GoldPackPurchaseSignal, StarterPackPurchaseSignal, GoldPurchaseSignal])
    c.registerSignal(s);
  // The player record is answered as every user configuration does.
  c.registerSignal(UserDataRequestSignal).registerSignal(UserDataResponseSignal).registerCommand(UserDataRequestSignal, UserDataRequestCommand);
  f.context.configure(KerboCoreConfig, KerboGoldShopConfig);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const list = options.products ?? defaults();
  get(ProductsRequestSignal).add(() => get(ProductsResponseSignal).dispatch(new ProductStoreState(list)));
  const events = get<IEventDispatcher>(IEventDispatcher as never);
  const flow = get<IFlowManager>(IFlowManager as never);
  const container = f.injector.resolve(FlowContainer);
  flow.setFlowContainer(container);
  f.attach(container);
  const log: string[] = [];
  for (const type of ['SHOW_WAITING', 'HIDE_WAITING', 'CLOSE_GOLD_SHOP'])
    events.addEventListener(type, () => log.push(type));
  get(OpenStoreSignal).add((s: string) => log.push(`open store ${s}`));
  get(ProductPurchaseStartSignal).add((p: ProductPurchase) => log.push(`buy ${p.product.alias()} ${p.reason?.type} ${p.reason?.detail} ${p.source}`));
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(0);
      clock.advance(1);
    }
  };
  const open = async () => {
    events.dispatchEvent(GoldShopTransition.show(new PurchaseReason(ReasonTypes.power, 'hammer3')));
    await settle();
    return find(container, KerboGoldShopView)[0]!;
  };
  return { ...f, get, events, container, log, open, settle };
}




const tiles = (view: KerboGoldShopView) => find(view, ShopProductComponent).map((t) => t.product.alias());

describe('the gold shop', () => {
  it('of more than six packs shows the first six in store order, and announces itself', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => new GoldPackProduct(i + 1, 1, 'USD', 100 * (i + 1), ProductTag.EMPTY));
    const s = await goldShop({ products: eight });
    expect(tiles(await s.open())).toEqual(['gold.100', 'gold.200', 'gold.300', 'gold.400', 'gold.500', 'gold.600']);
    expect(s.log).toEqual(['open store gold']);
  });

  it.each([
    [16, false, true],
    [15, false, false],
    [16, true, false],
  ])('at highest level %i, paying %s, the starter pack leads: %s', async (highest, paying, leads) => {
    const s = await goldShop({ highest, paying });
    expect(tiles(await s.open())[0] === 'starterpack.1').toBe(leads);
  });

  it('tags: none for "empty", the tag value otherwise, the starter pack at 80% off; amounts bare from 10', async () => {
    const pack = new StarterPackProduct(1, 0.99, 'USD', 4.99, [new GoldConsumable(0, 0, 660), new ShuffleConsumable(0, 0, 2), new HammerConsumable(0, 0, 10)], ProductTag.HALFPRICE);
    const s = await goldShop({ highest: 20, products: [pack, ...defaults().slice(0, 3)] });
    const view = await s.open();
    const [starter, first, , popular] = find(view, ShopProductComponent);
    expect(texts(starter!)).toEqual(['starterPackTitle', '660', 'x2', '10', 'currency', '0.99', 'discountPrice:80']);
    expect(texts(first!)).toEqual(['600', 'currency', '0.99']);
    expect(texts(popular!)).toEqual(['6480', 'currency', '9.99', 'mostPopular']);
  });

  it('drags of 1 px or less do not scroll; the list stays within its bounds', async () => {
    const s = await goldShop();
    const view = await s.open();
    const list = view.productsContainer;
    const start = list.y;
    view.emit('pointerdown', { global: new Point(10, 300) } as never);
    view.emit('pointermove', { global: new Point(10, 299) } as never);
    expect(list.y).toBe(start);
    view.emit('pointermove', { global: new Point(10, 200) } as never);
    expect(list.y).toBe(Math.max(view.endPoint, start - 100));
    view.emit('pointermove', { global: new Point(10, -5000) } as never);
    expect(list.y).toBe(Math.min(start, view.endPoint));
    view.emit('pointermove', { global: new Point(10, 5000) } as never);
    expect(list.y).toBe(start);
    view.emit('pointerup', { global: new Point(10, 5000) } as never);
    view.emit('pointermove', { global: new Point(10, 0) } as never);
    expect(list.y).toBe(start);
  });

  it('a failure leaves it open; a success closes it and adds no gold listener', async () => {
    const s = await goldShop();
    const listeners = s.get(GoldPurchaseSignal).numListeners;
    const view = await s.open();
    tap(find(view, BuyButtonComponent)[0]!);
    s.get(ProductPurchaseFailedSignal).dispatch({} as never);
    await s.settle();
    expect(s.log.slice(1)).toEqual(['SHOW_WAITING', 'buy gold.600 power hammer3 goldShop', 'HIDE_WAITING']);
    expect(find(s.container, KerboGoldShopView)).toHaveLength(1);
    tap(find(view, BuyButtonComponent)[0]!);
    s.get(GoldPackPurchaseSignal).dispatch(defaults()[0] as GoldPackProduct);
    await s.settle();
    expect(s.log.slice(-2)).toEqual(['HIDE_WAITING', 'CLOSE_GOLD_SHOP']);
    expect(find(s.container, KerboGoldShopView)).toHaveLength(0);
    expect(s.get(GoldPurchaseSignal).numListeners).toBe(listeners);
  });

  it('counters lifted by a hearts window stay its own; the gold "+" is live again once the shop closed', async () => {
    const s = await goldShop();
    const bar = s.attach(new Container());
    const hearts = bar.addChild(new Container()) as LendableCounter;
    const gold = bar.addChild(new Container()) as LendableCounter;
    hearts.topSender = gold.topSender = 'hearts_shop';
    s.events.addEventListener('REQUEST_RESOURCES_COMPONENTS', () => s.events.dispatchEvent(ResponseResourcesComponents.create(hearts, gold)));
    const view = await s.open();
    expect(gold.eventMode).toBe('none');
    view.close();
    await s.settle();
    expect([hearts.topSender, gold.topSender, gold.eventMode]).toEqual(['hearts_shop', 'hearts_shop', 'static']);
    expect(s.log.at(-1)).toBe('CLOSE_GOLD_SHOP');
  });
});
