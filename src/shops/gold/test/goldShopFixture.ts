// The gold shop over fakes, shared by the phone and canvas editions' tests.
import { screensLoaded } from '../../../test/screensLoaded';
import type { Texture } from 'pixi.js';
import { vi } from 'vitest';
import { sized } from '../../../board_view/test/boardViewFixture';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import { UserDataRequestCommand } from '../../../levels/player/UserDataRequestCommand';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import { buildProducts } from '../../../economy/products/buildProducts';
import { LocalProductStoreConfigMap } from '../../../economy/products/LocalProductStoreConfigMap';
import type { Product } from '../../../economy/products/Product';
import type { ProductPurchase } from '../../../economy/products/ProductPurchase';
import {
  GoldPackPurchaseSignal,
  OpenStoreSignal,
  ProductPurchaseStartSignal,
  ProductsRequestSignal,
  ProductsResponseSignal,
  StarterPackPurchaseSignal,
} from '../../../economy/products/ProductSignals';
import { ProductStoreState } from '../../../economy/products/ProductStoreState';
import { PurchaseReason, ReasonTypes } from '../../../gameplay/consumables/PurchaseReason';
import { IGoldSystemService } from '../../../levels/player/IGoldSystemService';
import { GoldPurchaseSignal } from '../../../gameplay/signals/PurchaseExecutorSignals';
import type { IResolution } from '../../../frame/device/IResolution';
import type { IPlatform } from '../../../frame/device/IPlatform';
import type { Class } from '../../../frame/di/entity';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import type { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import { KerboCoreConfig } from '../../../frame/editions/KerboCoreConfig';
import { DIContainer } from '../../../frame/modules/DIContainer';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { LevelData } from '../../../levels/data/LevelData';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import type { ManualTweens } from '../../../toolkit/test/manualTweens';
import { makeViewContext } from '../../../toolkit/test/viewFixture';
import { find } from '../../shared/shopTestKit';
import { GoldShopTransition } from '../../../gameplay/GoldShopTransition';
import { KerboGoldShopConfig } from '../KerboGoldShopConfig';
import { KerboGoldShopConfigMap } from '../KerboGoldShopConfigMap';
import { KerboGoldShopView } from '../KerboGoldShopView';

/** The local store's default products. */
export const defaults = () =>
  buildProducts({
    // A key missing from the local map is returned as its own value, so a lookup never yields
    // undefined.
    get: (k: string) => new LocalProductStoreConfigMap().configMap().get(k)?.value ?? k,
    initialize: () => {},
  });

/** What a shop test may change: the products, the player's highest level and payment, the edition and the screen. */
export interface GoldShopOptions {
  /** The store's products. */
  products?: Product[];
  /** The player's highest level. */
  highest?: number;
  /** Whether the player has paid. */
  paying?: boolean;
  /** The shop's module configuration. */
  config?: Class<AModuleConfig>;
  /** The window it shows. */
  view?: Class<KerboGoldShopView>;
  /** The screen. */
  resolution?: IResolution;
  /** The device platform (the canvas page's by default). */
  platform?: Partial<IPlatform>;
  /** Pictures in place of the stand-in sizes, by frame name. */
  textures?: Record<string, Texture>;
  /** Extra configuration entries (keys of pictures the shop borrows). */
  configs?: [string, string][];
}

/** The gold shop over a scripted product list, player and counters; the flow on a container, a log of events. */
export async function openGoldShop(clock: ManualTweens, options: GoldShopOptions = {}) {
  const frames = [...new KerboGoldShopConfigMap().list().map((c) => c.value), 'FloatingViewBackground.png'];
  // List-sized pictures, recognised by "Item" or "PackBG" in the frame name, get 360 × 100 and the
  // rest 80 × 60. Tile layout reads these sizes, so they decide where things stand in tests that
  // bring no art.
  const textures = Object.fromEntries(frames.map((f) => [f, f.includes('Item') || f.includes('PackBG') ? sized(360, 100, f) : sized(80, 60, f)]));
  const f = makeViewContext({ textures: { ...textures, ...options.textures }, resolution: options.resolution, configs: options.configs, platform: options.platform });
  // One record per level, numbered from 1, since the mediator takes the highest identifier among
  // them. The default of 1 keeps the starter pack out of the list.
  const records = Array.from({ length: options.highest ?? 1 }, (_, i) => new LevelData(0, 0, i + 1));
  f.injector
    .bindValue(IGameplayService, { data: () => ({}) } as never)
    .bindValue(IUserRequester, { request: async () => ({ levels: () => records, level: () => undefined, currentGame: () => ({}), gold: () => ({ payingUser: options.paying ?? false }) }) } as never)
    .bindValue(IGoldSystemService, { getState: async () => ({ payingUser: options.paying ?? false }) } as never);
  const c = DIContainer.from(f.injector);
  // The signals have to be known to the container before the shop's module is configured below,
  // because the mediator has them injected.
  for (const s of [PlaySoundEffectSignal, ProductsRequestSignal, ProductsResponseSignal, OpenStoreSignal, ProductPurchaseStartSignal, GoldPackPurchaseSignal, StarterPackPurchaseSignal, GoldPurchaseSignal])
    c.registerSignal(s);
  // The player record is answered as every user configuration does.
  c.registerSignal(UserDataRequestSignal).registerSignal(UserDataResponseSignal).registerCommand(UserDataRequestSignal, UserDataRequestCommand);
  // A caller can swap in another edition's module here; it then usually passes the matching window
  // class as the view option too, since that is what open looks for.
  f.context.configure(KerboCoreConfig, options.config ?? KerboGoldShopConfig);
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const list = options.products ?? defaults();
  // The answer comes back within the request's own dispatch. This works because the mediator adds
  // its response listener before it sends the request; the other way round, the products would be
  // lost.
  get(ProductsRequestSignal).add(() => get(ProductsResponseSignal).dispatch(new ProductStoreState(list)));
  const events = get<IEventDispatcher>(IEventDispatcher as never);
  const container = f.attachFlow();
  const log: string[] = [];
  for (const type of ['SHOW_WAITING', 'HIDE_WAITING', 'CLOSE_GOLD_SHOP'])
    events.addEventListener(type, () => log.push(type));
  // Added before the shop can open, so the opening's announcement is the log's first entry.
  get(OpenStoreSignal).add((s: string) => log.push(`open store ${s}`));
  // A started purchase is written down and goes no further. A test that needs an outcome
  // dispatches the success or failure signal itself.
  get(ProductPurchaseStartSignal).add((p: ProductPurchase) => log.push(`buy ${p.product.alias()} ${p.reason?.type} ${p.reason?.detail} ${p.source}`));
  // Opening is a chain: the player's record, the products, the paying check, then the window's
  // tween. One pass may only start the next link, so timers and tweens are advanced in turn five
  // times. It needs Vitest's fake timers to be on.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(0);
      clock.advance(1);
    }
  };
  const open = async () => {
    // The reason travels with the shop to its buy buttons and turns up in the log, as in "buy
    // gold.600 power hammer3 goldShop".
    events.dispatchEvent(GoldShopTransition.show(new PurchaseReason(ReasonTypes.power, 'hammer3')));
    await settle();
    // The first window of the expected class is returned without a check, so a shop that failed to
    // open gives undefined here and the test fails at its first use.
    return find(container, options.view ?? KerboGoldShopView)[0]!;
  };
  // The view context's own members are passed on as well, so tests can attach a counter bar to the
  // same stage; the names listed after it win over equal ones.
  return { ...f, get, events, container, log, open, settle };
}
