// @vitest-environment happy-dom
import { screensLoaded } from '../../test/screensLoaded';
import { describe, expect, it, vi } from 'vitest';
import { Container, Sprite } from 'pixi.js';
import { sized } from '../../board_view/test/boardViewFixture';
import { LocalProductStoreConfig } from '../../economy/products/LocalProductStoreConfig';
import { GoldPackPurchaseSignal, OpenStoreSignal, ProductPurchaseStartSignal } from '../../economy/products/ProductSignals';
import type { GoldPackProduct } from '../../economy/products/GoldPackProduct';
import type { ProductPurchase } from '../../economy/products/ProductPurchase';
import { ProductPurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { KerboCoreConfig } from '../../frame/editions/KerboCoreConfig';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import type { Translations } from '../../languages/messages/Translations';
import { LANGUAGES, speaking } from '../../reward_windows/test/windowsFixture';
import { AddMultiplePowersSignal } from '../../powers/signals/PowerSignals';
import { PlaySoundEffectSignal } from '../../services/sound/SoundSignals';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { COUNTERS_GAP } from '../shared/LendableCounter';
import { CANVAS_BAR_COUNTERS_BOTTOM, find, lendCounters, LIFTED_COUNTERS, tap, texts } from '../shared/shopTestKit';
import { ResponseResourcesComponents } from '../shared/ResourcesComponentsEvents';
import { BuyButtonComponent } from './BuyButtonComponent';
import { CloseButtonComponent } from './CloseButtonComponent';
import { ManagedText } from '../../toolkit/texts/ManagedText';
import { KerboStarterPackShopConfig } from './KerboStarterPackShopConfig';
import { KerboStarterPackShopConfigMap } from './KerboStarterPackShopConfigMap';
import { KerboStarterPackShopView } from './KerboStarterPackShopView';
import { StarterPackShopTransition } from './StarterPackShopTransition';
import { KerboPlayerStatusSummaryConfig } from '../../system_screens/status/KerboPlayerStatusSummaryConfig';
import { KerboPlayerStatusSummaryConfigMap } from '../../system_screens/status/KerboPlayerStatusSummaryConfigMap';
import { KerboPlayerStatusSummaryView } from '../../system_screens/status/KerboPlayerStatusSummaryView';
import { AddGoldButtonComponent } from '../../system_screens/status/StatusButtons';
import { PlayerStatusSummaryTransition } from '../../map/events/PlayerStatusSummaryTransition';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { GoldState } from '../../levels/player/GoldState';
import { HeartsState } from '../../levels/player/HeartsState';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';

// Runs once while the file loads, so the fonts are in place before the first test builds a view.
for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke', 'heartsFont', 'StarterPackIconFont']) installTestFont(font, 10, 20);

/**
 * Tweens are stepped through this clock, timers and promises through vi.advanceTimersByTimeAsync,
 * so a test that waits for the window to open or close moves both.
 */
const clock = useManualTweens();

/** The shop over the device-only product store, with the flow on a container and a log of its events; with the status bar on request. */
async function shop(resolution?: FixedResolution, withBar = false, table?: Translations) {
  const maps = [new KerboStarterPackShopConfigMap(), ...(withBar ? [new KerboPlayerStatusSummaryConfigMap()] : [])];
  // The picture names come from the config maps themselves, so a frame added there gets a test
  // texture without a change here.
  const frames = maps.flatMap((m) => m.list().map((c) => c.value)).filter((v) => v.endsWith('.png'));
  // The background gets the window's design size and the other pictures 120 by 150, so the layout
  // can be measured without image files. A card's picture is then scaled by 80 / 150, about 0.53,
  // and a plus sign by 40 / 150, about 0.27.
  const textures = Object.fromEntries(
    [...frames, 'FloatingViewBackground.png'].map((f) => [f, f === 'StarterPack-ScreenBG.png' ? sized(440, 600, f) : sized(120, 150, f)]),
  );
  const f = makeViewContext({ textures, resolution });
  // The table has to be set before the window opens, because draw() measures the title to place
  // it.
  if (table) speaking(f, table);
  // With a shared lifetime, the instance the log listens to below is the same one the grant gets
  // from the injector.
  f.injector
    .bindClass(PlaySoundEffectSignal, PlaySoundEffectSignal, { lifetime: 'shared' })
    .bindClass(AddMultiplePowersSignal, AddMultiplePowersSignal, { lifetime: 'shared' })
    .bindClass(GoldPackPurchaseSignal, GoldPackPurchaseSignal, { lifetime: 'shared' });
  if (withBar) f.injector.bindValue(IMailSystemService, { inbox: async () => [] } as unknown as IMailSystemService);
  f.context.configure(KerboCoreConfig, LocalProductStoreConfig, KerboStarterPackShopConfig, ...(withBar ? [KerboPlayerStatusSummaryConfig] : []));
  // The window's code comes by dynamic import; without this wait the show event could arrive
  // before there is a view to make.
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  get(GameStartSignal).dispatch();
  const events = get<IEventDispatcher>(IEventDispatcher as never);
  const container = f.attachFlow();
  const log: string[] = [];
  // Opening the shop writes the first two entries of this log, which is why the purchase tests
  // read it from slice(2).
  for (const type of ['SHOW_WAITING', 'HIDE_WAITING', 'CLOSE_STARTERPACK_SHOP', 'REQUEST_RESOURCES_COMPONENTS'])
    events.addEventListener(type, () => log.push(type));
  get(OpenStoreSignal).add((s: string) => log.push(`open store ${s}`));
  get(GoldPackPurchaseSignal).add((p: GoldPackProduct) => log.push(`gold ${p.amount()}`));
  get(AddMultiplePowersSignal).add((p) => log.push(`powers ${p.consumables().map((c) => `${c.name()} ${c.resourceAmount()}`).join(', ')}`));
  // The optional chaining prints "undefined" for a purchase without a reason, so a lost reason
  // shows up in the compared log instead of throwing here.
  get(ProductPurchaseStartSignal).add((p: ProductPurchase) => log.push(`buy ${p.product.alias()} ${p.reason?.type} ${p.reason?.detail}`));
  if (withBar) {
    // This player has just gold, hearts and canSeeStarterPack. The cast hides the rest from the
    // type checker, so bar code that calls another member of AUser throws in these tests.
    const player = { gold: () => new GoldState(100), hearts: () => new HeartsState(4, 2, 0, Date.now() + 60_000, 5), canSeeStarterPack: () => true } as unknown as AUser;
    // Has to listen before the bar is shown, or a request made on showing would go unanswered.
    get(UserDataRequestSignal).add(() => get(UserDataResponseSignal).dispatch(player));
    events.dispatchEvent(PlayerStatusSummaryTransition.show());
    await vi.advanceTimersByTimeAsync(0);
  }
  // Shows the shop, lets the waiting promises run with a step of zero, then moves the opening
  // tween on. The result is undefined when no window was made, hence the "!" in some callers.
  const open = async () => {
    events.dispatchEvent(StarterPackShopTransition.show() as FrameEvent);
    await vi.advanceTimersByTimeAsync(0);
    clock().advance(2);
    return find(container, KerboStarterPackShopView)[0];
  };
  return { ...f, get, events, container, log, open };
}




describe('the starter pack shop', () => {
  it('draws the default pack: title, three cards, the struck full price under the price, and buy', async () => {
    const s = await shop();
    const view = await s.open();
    // The texts come in the order draw() adds the parts: title, cards, price, buy. Keys stand in
    // place of words because no language table was passed. Only powers carry the "x", so gold
    // reads "660" and the shuffles "x2".
    expect(texts(view)).toEqual([
      'starterPackShopTitle',
      'starterPackShop/gold',
      '660',
      'starterPackShop/shuffle',
      'x2',
      'starterPackShop/hammer',
      'x1',
      'currency',
      '4.99',
      'currency',
      '0.99',
      'starterPackBuyLabel',
    ]);
    // Plain containers have no texture and give undefined here, which the checks below ignore.
    const frames = find(view, Container).map((p) => (p as Sprite).texture?.label);
    expect(frames.filter((l) => l === 'StarterPack-Item_Plus.png')).toHaveLength(2);
    expect(frames).toContain('StarterPack-ScreenBG.png');
    expect(find(view, Container).some((c) => c.label === 'strike')).toBe(true);
    // The mediator asks for the products before it announces the opening, yet the opening is
    // logged first: the counters are asked for in setup, once the products' response is handled.
    expect(s.log).toEqual(['open store starterPack', 'REQUEST_RESOURCES_COMPONENTS']);
    // The drawn texts above are keys, so this separately checks that English has words for them.
    expect(
      ['starterPackShopTitle', 'starterPackShop/gold', 'starterPackShop/shuffle', 'starterPackShop/hammer', 'starterPackBuyLabel', 'currency'].map(
        (k) => EnglishTranslations.translations[k]?.value,
      ),
    ).toEqual(['Welcome Bundle!', 'Gold Bars', 'Shuffle', 'Hammer', 'BUY', 'US$']);
  });

  it.each(LANGUAGES)('keeps its title clear of the close button, in %s', async (_language, table) => {
    const view = await (await shop(undefined, false, table)).open();
    // The title is found by its translated words, so the test also fails when a language lacks
    // this key.
    const title = find(view, ManagedText).find((t) => t.text === table.translations.starterPackShopTitle!.value)!.getBounds();
    const close = find(view, CloseButtonComponent)[0]!.getBounds();
    // The right edge is compared with itself and cannot fail; it is there so that a failure of
    // "clear" also prints where the title ended.
    expect({ right: Math.round(title.maxX), clear: title.maxX <= close.minX }).toEqual({ right: Math.round(title.maxX), clear: true });
  });

  it('a purchase shows and hides the curtain, grants the pack and closes the window', async () => {
    const s = await shop();
    const view = await s.open();
    tap(find(view, BuyButtonComponent)[0]);
    // Three steps in turn: promises for the purchase, tweens for the closing, then promises again
    // for the window's removal.
    await vi.advanceTimersByTimeAsync(0);
    clock().advance(2);
    await vi.advanceTimersByTimeAsync(0);
    // The grant is logged before the curtain goes, and the close event comes last, because the
    // mediator dispatches it from closed and not when the purchase arrives.
    expect(s.log.slice(2)).toEqual([
      'SHOW_WAITING',
      'buy starterpack.1 store starterPack',
      'gold 660',
      'powers shuffle 2, hammer 1',
      'HIDE_WAITING',
      'CLOSE_STARTERPACK_SHOP',
    ]);
    expect(find(s.container, KerboStarterPackShopView)).toEqual([]);
  });

  it('a failed purchase hides the curtain and leaves the window open; the close button closes it', async () => {
    const s = await shop();
    const view = await s.open();
    // The purchase fails before it reaches the store.
    s.get(ProductPurchaseStartSignal).removeAll();
    tap(find(view, BuyButtonComponent)[0]);
    // With the start signal's listeners gone nothing answers the purchase, so the failure is sent
    // by hand.
    s.get(ProductPurchaseFailedSignal).dispatch({} as never);
    clock().advance(2);
    // No "buy" line is expected: removeAll took the log's own listener off the start signal as
    // well.
    expect(s.log.slice(2)).toEqual(['SHOW_WAITING', 'HIDE_WAITING']);
    tap(find(view, CloseButtonComponent)[0]);
    clock().advance(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.log.at(-1)).toBe('CLOSE_STARTERPACK_SHOP');
  });

  /** The shop open on the stage, over a status bar whose counters end at `bottom` (none without it), and its drawn window. */
  async function placed(resolution: FixedResolution, bottom?: number) {
    const s = await shop(resolution);
    // Must come before the opening, since the mediator asks for the counters while it sets the
    // window up and an answerer added later would miss the request.
    if (bottom !== undefined) lendCounters(s, bottom);
    const view = (await s.open())!;
    const root = find(view, Container).find((c) => c.label === 'starterPackShop')!;
    // The title stands next over the background, beside it: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view)).toEqual([]);
    // Child 0 is the background and child 1 the title, in the order draw() adds them; a part added
    // between them would change what is returned as the title.
    return { view, root, bounds: root.getBounds().rectangle, title: root.children[1]!, close: find(view, CloseButtonComponent)[0]! };
  }

  it('on the canvas page (760 × 640) it stands between the lifted counters and the foot, its title and close clear of them', async () => {
    // At 600 high, centred at 55 % of the height, it stood from 52 to 652: behind the counters and past the foot.
    const { view, bounds, title, close } = await placed(new FixedResolution(760, 640), CANVAS_BAR_COUNTERS_BOTTOM);
    // Both edges sit exactly on their limits, so the window was shrunk to the free room and not
    // merely moved.
    expect(bounds.top).toBeCloseTo(CANVAS_BAR_COUNTERS_BOTTOM + COUNTERS_GAP, 6);
    expect(bounds.bottom).toBeCloseTo(640 - COUNTERS_GAP, 6);
    for (const part of [title, close]) for (const counter of LIFTED_COUNTERS) expect(part.getBounds().rectangle.intersects(counter)).toBe(false);
    expect(bounds.containsRect(find(view, BuyButtonComponent)[0]!.getBounds().rectangle)).toBe(true);
  });

  // The columns are width, height, scale and the counters' bottom, which grows with the scale: 62
  // × 1.5 = 93. On the first phone the centre is at 0.55 × 800 = 440, so the 600 high window runs
  // from 140 to 740 and clears the counters without being moved.
  it.each([
    [480, 800, 1, 62],
    [720, 1280, 1.5, 93],
  ])('on a %i × %i phone it keeps its place with the counters lent, below them', async (width, height, scale, bottom) => {
    const alone = await placed(new FixedResolution(width, height, scale, scale));
    const lent = await placed(new FixedResolution(width, height, scale, scale), bottom);
    expect(lent.bounds).toEqual(alone.bounds);
    expect(lent.title.getBounds().top).toBeGreaterThan(bottom);
  });

  it('lifts both counters above the window while open and returns them after their siblings', async () => {
    const s = await shop();
    const bar = s.attach(new Container({ label: 'bar' }));
    const hearts = bar.addChild(new Container({ label: 'hearts' }));
    const gold = bar.addChild(new Container({ label: 'gold' }));
    bar.addChild(new Container({ label: 'other' }));
    // Gives the counter a known mode, so that the switch to "none" and back can be seen.
    gold.eventMode = 'static';
    // Plays the status bar's part: it answers the mediator's request with both counters while the
    // request is still being dispatched.
    s.events.addEventListener('REQUEST_RESOURCES_COMPONENTS', () =>
      s.events.dispatchEvent(ResponseResourcesComponents.create(hearts, gold)),
    );
    const view = await s.open();
    expect([hearts.parent === bar, gold.parent === bar, gold.eventMode]).toEqual([false, false, 'none']);
    tap(find(view, CloseButtonComponent)[0]);
    clock().advance(2);
    await vi.advanceTimersByTimeAsync(0);
    // "other" began as the last child and is now first: the counters are put back at the end,
    // hearts before gold, in the order giveCountersBack returns them.
    expect([bar.children.map((c) => c.label), gold.eventMode]).toEqual([['other', 'hearts', 'gold'], 'static']);
  });

  it('over the status bar it shows the plain gold "+" while open, and the add-gold button again once closed, the counters back after the buttons', async () => {
    const s = await shop(undefined, true);
    const bar = find(s.container, KerboPlayerStatusSummaryView)[0]!;
    // Taken while the bar still holds them, as the checks below compare these same objects in the
    // top layer and back in the bar.
    const [hearts, gold] = [bar.heartsComponent!, bar.goldContainer!];
    expect(gold.plus).toBeInstanceOf(AddGoldButtonComponent);
    const view = await s.open();
    // The top layer holds the counters in the order borrow lifts them, and the real add-gold
    // button is out of the gold counter's tree, not just switched off.
    expect([s.container.topViewContainer.children, gold.plus?.label, find(gold, AddGoldButtonComponent)]).toEqual([[hearts, gold], 'inertGoldPlus', []]);
    tap(find(view, CloseButtonComponent)[0]);
    clock().advance(2);
    await vi.advanceTimersByTimeAsync(0);
    // gold.plus is once more the button found in the tree, so the reference and the drawn child
    // agree again.
    expect([s.container.topViewContainer.children, bar.children.slice(-2), find(gold, AddGoldButtonComponent)]).toEqual([[], [hearts, gold], [gold.plus]]);
    expect(find(gold, Container).some((c) => c.label === 'inertGoldPlus')).toBe(false);
  });

  it('counters it lifted go back when a screen change takes the shop off the stage without its close: none is left in the top layer', async () => {
    const s = await shop();
    const bar = s.attach(new Container({ label: 'bar' }));
    const [hearts, gold] = ['hearts', 'gold'].map((label) => bar.addChild(new Container({ label })));
    s.events.addEventListener('REQUEST_RESOURCES_COMPONENTS', () => s.events.dispatchEvent(ResponseResourcesComponents.create(hearts, gold)));
    await s.open();
    expect([s.container.topViewContainer.children.map((c) => c.label), gold!.eventMode]).toEqual([['hearts', 'gold'], 'none']);
    // Nothing is tapped and the window's close does not run, so closed cannot return the counters;
    // giveCountersBack has to be reached through the window's removal.
    s.container.beginViewChange();
    await vi.advanceTimersByTimeAsync(0);
    // The gold container was given no mode in this test, so "static" comes from setInteractable
    // switching it on again.
    expect([s.container.topViewContainer.children.map((c) => c.label), bar.children.map((c) => c.label), gold!.eventMode]).toEqual([[], ['hearts', 'gold'], 'static']);
  });
});
