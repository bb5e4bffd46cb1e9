// @vitest-environment happy-dom
import { screensLoaded } from '../../test/screensLoaded';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Sprite } from 'pixi.js';
import { sized } from '../../board_view/test/boardViewFixture';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { FullHeartsConsumable, GoldConsumable, SimpleHeartsConsumable } from '../../gameplay/consumables/Consumables';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';
import { HeartsState } from '../../levels/player/HeartsState';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import {
  ConsumablePurchaseApprovedSignal,
  ConsumablePurchaseStartSignal,
  ConsumableRequestSignal,
  ConsumableResponseSignal,
} from '../../gameplay/signals/ConsumableStoreSignals';
import { FullHeartsPurchaseSignal, GoldPurchaseSignal, SimpleHeartsPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { ConsumablePurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { IPlatform } from '../../frame/device/IPlatform';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { DIContainer } from '../../frame/modules/DIContainer';
import { KerboCoreConfig } from '../../frame/editions/KerboCoreConfig';
import { INotifications } from '../../services/notifications/INotifications';
import { PlaySoundEffectSignal } from '../../services/sound/SoundSignals';
import { manualTweens, type ManualTweens } from '../../toolkit/test/manualTweens';
import { fakeMessages, FixedResolution, installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { GermanTranslations } from '../../languages/de/GermanTranslations';
import { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import { SpanishTranslations } from '../../languages/es/SpanishTranslations';
import { FrenchTranslations } from '../../languages/fr/FrenchTranslations';
import { PortugueseTranslations } from '../../languages/pt/PortugueseTranslations';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { CANVAS_BAR_COUNTERS_BOTTOM, find, lendCounters, LIFTED_COUNTERS, tap, texts } from '../shared/shopTestKit';
import { AHeartsShopView } from './AHeartsShopView';
import { AskHelpButtonComponent } from './AskHelpButtonComponent';
import { BuyButtonComponent } from './BuyButtonComponent';
import { CloseButtonComponent } from './CloseButtonComponent';
import { HeartsShopTransition } from './HeartsShopTransition';
import { KerboHeartsShopBigView } from './KerboHeartsShopBigView';
import { KerboHeartsShopConfig } from './KerboHeartsShopConfig';
import { KerboHeartsShopConfigMap } from './KerboHeartsShopConfigMap';
import { KerboHeartsShopSmallView } from './KerboHeartsShopSmallView';
import { TimerComponent } from './TimerComponent';
import { IMailSystemService } from '../../levels/player/mail/IMailSystemService';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import { MapTextStore, PageStores, type PageStoreSource } from '../../services/storage/PageStores';

// Runs once at load, before a window is drawn: the layout tests below compare the bounds of texts,
// which need these fonts.
for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke']) installTestFont(font, 10, 20);

/**
 * The fixed start of each test's time. The hearts' dates are offsets from it, so the countdown
 * texts can be compared exactly.
 */
const T0 = 1_700_000_000_000;
let clock: ManualTweens;
let stores: PageStoreSource;
// Time stands still at T0 unless a test advances it. The page stores in use before are kept so
// that afterEach can put them back; the tweens move just when the clock is advanced by hand.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  stores = PageStores.use({ local: () => local, session: () => new MapTextStore() });
  clock = manualTweens();
});
/**
 * Declared after beforeEach yet ready when it runs, since hooks run after the module has loaded.
 * This one local store serves all the tests, while a session store is made anew at each request.
 */
const local = new MapTextStore();
// Undoes beforeEach's three replacements, so that no fake time, tween clock or store reaches
// another test.
afterEach(() => {
  PageStores.use(stores);
  clock.restore();
  vi.useRealTimers();
});

/** The hearts windows over scripted offers (240 a heart, 200 a refilled heart), hearts and platform. */
async function heartsShop(options: { count?: number; ios?: boolean; permitted?: boolean; resolution?: FixedResolution } = {}) {
  // Each catalog value becomes a texture labelled with its own name, which is how tests find a
  // sprite by texture.label. The floating view's background isn't in this catalog, so it is added
  // by hand.
  const frames = [...new KerboHeartsShopConfigMap().list().map((c) => c.value), 'FloatingViewBackground.png'];
  // The refill tile's tag and icon at their shipped sizes: its label is fitted to the picture's band, beside the icon.
  const shipped: Record<string, [number, number]> = { 'Lifes_TagBest.png': [110, 40], 'Lifes_5xIcon.png': [64, 64] };
  // Pictures without a listed size are 120 × 60.
  const size = (n: string): [number, number] => shipped[n] ?? [120, 60];
  const f = makeViewContext({ textures: Object.fromEntries(frames.map((n) => [n, sized(...size(n), n)])), resolution: options.resolution });
  // By default 2 of 5 hearts, the next one due 95 seconds after T0, which the countdown shows as
  // 01:35.
  let state = new HeartsState(4, options.count ?? 2, T0 - 1000, T0 + 95_000, 5);
  /** The hearts service's record from now on, as a refill or a purchase stores it. */
  const storeHearts = (next: HeartsState) => (state = next);
  const asks: string[] = [];
  /** The answers of the asks made, each left open until the test gives it (the network's dialog still shown). */
  const answers: ((sent: boolean) => void)[] = [];
  // getState reads the variable at each call, so hearts stored later are seen by the next read. An
  // ask is noted at once, but its promise stays open until the test calls the matching entry of
  // answers.
  f.injector
    .bindValue(IHeartsSystemService, { getState: async () => state } as never)
    .bindValue(INotifications, { hasPermission: async () => options.permitted ?? false } as never)
    .bindValue(IMailSystemService, { ask: () => (asks.push('ask'), new Promise<boolean>((r) => answers.push(r))) } as never);
  const c = DIContainer.from(f.injector);
  // The signals are registered here by hand, before the shop's config is applied and its mediators
  // ask for them.
  for (const s of [UserDataUpdateSignal, PlaySoundEffectSignal, ConsumableRequestSignal, ConsumableResponseSignal, ConsumablePurchaseStartSignal, ConsumablePurchaseApprovedSignal, GoldPurchaseSignal, SimpleHeartsPurchaseSignal, FullHeartsPurchaseSignal])
    c.registerSignal(s);
  f.context.configure(KerboCoreConfig, KerboHeartsShopConfig);
  // The windows' code comes by a dynamic import; without this wait, opening a window could run
  // before its views and mediators are registered.
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const platform = get<IPlatform>(IPlatform as never) as unknown as Record<string, unknown>;
  // Replaces the platform's own answer, so a test chooses iOS by option.
  platform.isiOS = () => options.ios ?? false;
  // Answers each offer request at once, pricing the refill by the hearts held at that moment: with
  // 2 of 5 it is 200 × 3 = 600 for 3 hearts, with 3 of 5 it is 200 × 2 = 400 for 2.
  get(ConsumableRequestSignal).add((type: ConsumableType) =>
    get(ConsumableResponseSignal).dispatch(
      type.name() === 'hearts/1' ? new SimpleHeartsConsumable(26, 240) : new FullHeartsConsumable(25, 200 * (5 - state.count), 5 - state.count),
    ),
  );
  const events = get<IEventDispatcher>(IEventDispatcher as never);
  const container = f.attachFlow();
  // Events and started purchases share one log, so a test can check their order against each other
  // as well as their presence.
  const log: string[] = [];
  const started: ConsumablePurchase[] = [];
  for (const type of ['CLOSE_HEART_WINDOW', 'SHOW_ASK_NOTIFICATION_WINDOW']) events.addEventListener(type, () => log.push(type));
  events.addEventListener('SHOW_GOLD_SHOP', (e: FrameEvent & { data?: { type: string; detail: string } }) =>
    log.push(`SHOW_GOLD_SHOP ${e.data?.type} ${e.data?.detail}`),
  );
  // Starting a purchase is just recorded. Nothing is granted or refused until the test dispatches
  // the outcome itself, using the purchase kept in started.
  get(ConsumablePurchaseStartSignal).add((p: ConsumablePurchase) => {
    started.push(p);
    log.push(`buy ${p.consumable.value()}`);
  });
  // Opening and closing chain promises, timers and tweens, and one step can start the next, hence
  // five rounds. The timers advance by 0 ms, so due work runs while the time stays where it was
  // and countdown texts don't shift.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(0);
      clock.advance(1);
    }
  };
  // Goes through the flow's own events rather than building a view, so the mapping, the mediator
  // and the offers all take part.
  const open = async (big: boolean) => {
    events.dispatchEvent(big ? HeartsShopTransition.showBig() : HeartsShopTransition.showSmall());
    await settle();
  };
  return { ...f, get, events, container, log, asks, answers, started, settle, open, storeHearts };
}




describe('the hearts windows', () => {
  it.each([true, false])('on the canvas page (760 × 640) the window (big: %s) stands below the lifted counters where it stood, its title and close clear of them', async (big) => {
    // Builds the whole shop anew each time, with or without the lent counters, so the two windows
    // differ in nothing else.
    const framed = async (lent: boolean) => {
      const s = await heartsShop({ resolution: new FixedResolution(760, 640) });
      if (lent) lendCounters(s);
      await s.open(big);
      return find(s.container, Container).find((c) => c.label === 'heartsShop')!;
    };
    const root = await framed(true);
    // Lending the counters must not move or scale the window: its bounds equal those without them.
    expect(root.getBounds().rectangle).toEqual((await framed(false)).getBounds().rectangle);
    expect(root.getBounds().top).toBeGreaterThan(CANVAS_BAR_COUNTERS_BOTTOM);
    // The frame's holder is the root's first child. The title is found by its key 'lives', as the
    // test messages return keys as texts; the count of two guards against a loop that checks
    // nothing.
    const parts = root.children[0]!.children.filter((c) => c instanceof CloseButtonComponent || (c as { text?: string }).text === 'lives');
    expect(parts).toHaveLength(2);
    for (const part of parts) for (const counter of LIFTED_COUNTERS) expect(part.getBounds().rectangle.intersects(counter)).toBe(false);
  });

  it('lays the title in its band and each button\'s coin, price and label beside the heart its picture shows', async () => {
    const s = await heartsShop();
    await s.open(true);
    const view = find(s.container, KerboHeartsShopBigView)[0]!;
    const box = (c: Container) => c.getBounds();
    // The window's parts stand over its picture in a holder, and the buttons' over theirs: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view)).toEqual([]);
    // The holder's first child is the window's picture, which gives the edges to measure from.
    const frame = box(view.getChildByLabel('heartsShop', true)!.children[0]!.children[0]!);
    const title = box(find(view, Container).find((c) => (c as { text?: string }).text === 'lives')!);
    // The title's band is the top 52 of the window.
    expect([title.minY >= frame.minY, title.maxY <= frame.minY + 52]).toEqual([true, true]);
    for (const button of [...find(view, BuyButtonComponent), ...find(view, AskHelpButtonComponent)]) {
      const face = box(button.children[0]!);
      const pictures = find(button, Sprite);
      // The picture carries the heart: the only other picture is a buy button's coin, right of that heart.
      const coin = pictures.find((p) => p.texture.label === 'Continue-Gold.png');
      // A buy button has two sprites, its face and the coin; the ask button has its face alone.
      expect(pictures.length).toBe(coin ? 2 : 1);
      const label = box(find(button, Container).find((c) => typeof (c as { text?: unknown }).text === 'string')!);
      // The heart painted on the face takes its left 27%, so on a face 200 wide the label may
      // start at 54. With a coin the label starts after the coin instead, and the coin itself must
      // clear the heart, give or take half a pixel.
      const after = coin ? box(coin).maxX : face.minX + 0.27 * face.width;
      if (coin) expect(box(coin).minX).toBeGreaterThanOrEqual(face.minX + 0.27 * face.width - 0.5);
      expect([label.minX >= after, label.maxX <= face.maxX]).toEqual([true, true]);
    }
  });

  it.each([
    ['en', EnglishTranslations],
    ['pt', PortugueseTranslations],
    ['fr', FrenchTranslations],
    ['de', GermanTranslations],
    ['es', SpanishTranslations],
  ])('the refill tile\'s tag reads "lifeBestValue" in %s on one line, on its band and at a size one reads', async (_code, table) => {
    // Just the tag's text is translated; other keys still come back as themselves, so the rest of
    // the window reads as in the other tests.
    vi.spyOn(fakeMessages, 'text').mockImplementation((key: string) => (key === 'lifeBestValue' ? table.translations.lifeBestValue!.value : key));
    try {
      const s = await heartsShop();
      await s.open(true);
      const tag = find(s.container, Container).find((c) => c.label === 'tag')!;
      // The tag holds its ribbon first and its label second.
      const [ribbon, label] = [tag.children[0] as Sprite, tag.children[1] as Container & { text: string; style: { fontSize: number } }];
      const [band, box] = [ribbon.getBounds(), label.getBounds()];
      // The band: the picture less its folded ends and the tails that hang below it.
      expect([label.text.includes('\n'), label.style.fontSize >= 10]).toEqual([false, true]);
      // The label keeps 12 off each end and 10 off the bottom: on a ribbon of 110 × 40 that leaves
      // 86 × 30.
      expect([box.minX >= band.minX + 12, box.maxX <= band.maxX - 12, box.minY >= band.minY, box.maxY <= band.maxY - 10]).toEqual([true, true, true, true]);
    } finally {
      // In finally, so a failed expectation doesn't leave the translation in place for later
      // tests.
      vi.mocked(fakeMessages.text).mockRestore();
    }
  });

  it('the refill tile\'s tag lies beside its heart icon, not over it', async () => {
    const s = await heartsShop();
    await s.open(true);
    const tag = find(s.container, Container).find((c) => c.label === 'tag')!.children[0]!.getBounds();
    const icon = find(s.container, Sprite).find((p) => p.texture.label === 'Lifes_5xIcon.png')!.getBounds();
    // The shared area is the overlap in width times the overlap in height. Each is floored at 0:
    // spans 10–120 and 130–194 give 120 − 130 = −10, counted as 0. Without the floors, two
    // negative gaps would multiply into a false overlap.
    expect(Math.max(0, Math.min(tag.maxX, icon.maxX) - Math.max(tag.minX, icon.minX)) * Math.max(0, Math.min(tag.maxY, icon.maxY) - Math.max(tag.minY, icon.minY))).toBe(0);
  });

  it('the big window offers the refill of 3 for 600 and one heart for 240, under the countdown', async () => {
    const s = await heartsShop();
    await s.open(true);
    const view = find(s.container, KerboHeartsShopBigView)[0]!;
    // The refill comes first because the big view adds its tile before the two small ones.
    expect(find(view, BuyButtonComponent).map((b) => b.consumable()?.value())).toEqual([600, 240]);
    const timer = find(view, TimerComponent)[0]!;
    expect(texts(timer)).toEqual(['timeToNextLife: 01:35']);
  });

  it('a life refilled while the big window is open: the refill of the 2 lives still missing costs 400, and the countdown runs to the next life', async () => {
    const s = await heartsShop();
    await s.open(true);
    // Kept to check later that the redraw destroyed it; a countdown merely taken off the window
    // would go on with its interval.
    const first = find(find(s.container, KerboHeartsShopBigView)[0]!, TimerComponent)[0]!;
    // Runs the first countdown right to its end, so the new state has to bring a new target.
    await vi.advanceTimersByTimeAsync(95_000);
    // The third heart has come and the next is due 1,800,000 ms from now, exactly 30 minutes.
    s.storeHearts(new HeartsState(4, 3, T0 + 95_000, T0 + 95_000 + 1_800_000, 5));
    // The stored hearts reach the window by this signal; changing the record alone tells it
    // nothing.
    s.get(UserDataUpdateSignal).dispatch();
    await s.settle();
    const view = find(s.container, KerboHeartsShopBigView)[0]!;
    expect(find(view, BuyButtonComponent).map((b) => b.consumable()?.value())).toEqual([400, 240]);
    // Once its time has run, the countdown was left at 00:00 for good.
    expect(texts(find(view, TimerComponent)[0]!)).toEqual(['timeToNextLife: 30:00']);
    // The window drawn before is gone with its redrawing countdown.
    expect(first.destroyed).toBe(true);
    // Buying from the redrawn tile has to start the purchase at the new price, not the 600 of the
    // first drawing.
    tap(find(view, BuyButtonComponent)[0]!);
    expect(s.log).toEqual(['buy 400']);
  });

  it.each([false, true])('lives filled while the window (big %s) is open at 4 close it as its close button would: nothing more is sold', async (big) => {
    // On iOS without permission, closing with hearts missing would first ask for notifications, so
    // this setup also shows that full hearts skip that.
    const s = await heartsShop({ count: 4, ios: true });
    await s.open(big);
    const view = find(s.container, AHeartsShopView)[0]!;
    s.storeHearts(new HeartsState(4, 5, T0 + 95_000, 0, 5));
    s.get(UserDataUpdateSignal).dispatch();
    await s.settle();
    // Gives anything delayed two seconds to run before the log is checked, so a second close or a
    // late sale would show up.
    await vi.advanceTimersByTimeAsync(2000);
    await s.settle();
    // Taps whatever buy buttons are left; with the window gone the loop has none, and the log must
    // hold no purchase either way.
    for (const button of find(s.container, BuyButtonComponent)) tap(button);
    // Full lives ask no leave to notify of a life to come.
    expect(s.log).toEqual(['CLOSE_HEART_WINDOW']);
    expect([view.destroyed, find(s.container, AHeartsShopView)]).toEqual([true, []]);
  });

  it('at capacity the small window draws no timer; its buy button buys the one heart', async () => {
    const s = await heartsShop({ count: 5 });
    await s.open(false);
    const view = find(s.container, KerboHeartsShopSmallView)[0]!;
    expect(find(view, TimerComponent)).toEqual([]);
    tap(find(view, BuyButtonComponent)[0]!);
    expect(s.log).toEqual(['buy 240']);
    // The grant is dispatched by hand, as the scripted store stops at recording the start.
    // SimpleHeartsPurchaseSignal is among the mediator's closers, so the window goes.
    s.get(SimpleHeartsPurchaseSignal).dispatch(new SimpleHeartsConsumable(26, 240));
    await s.settle();
    expect(s.log.at(-1)).toBe('CLOSE_HEART_WINDOW');
  });

  it('a failed refill opens the gold shop for hearts3; bought gold retries once; its grant closes the window', async () => {
    const s = await heartsShop();
    await s.open(true);
    const view = find(s.container, KerboHeartsShopBigView)[0]!;
    tap(find(view, BuyButtonComponent)[0]!);
    // The failure names the very purchase the tap started. The gold shop is then opened with the
    // detail hearts3, for the 3 hearts of that refill.
    s.get(ConsumablePurchaseFailedSignal).dispatch(s.started[0]!);
    s.get(GoldPurchaseSignal).dispatch(new GoldConsumable(27, 0, 600));
    // Gold bought a second time must not repeat the purchase: the log ends with one retry.
    s.get(GoldPurchaseSignal).dispatch(new GoldConsumable(27, 0, 600));
    expect(s.log).toEqual(['buy 600', 'SHOW_GOLD_SHOP life hearts3', 'buy 600']);
    // Grants the retry's own consumable, the second purchase recorded.
    s.get(FullHeartsPurchaseSignal).dispatch(s.started[1]!.consumable as FullHeartsConsumable);
    await s.settle();
    expect(s.log.at(-1)).toBe('CLOSE_HEART_WINDOW');
  });

  it('the ask goes at pointer-down, also when the pointer is lifted outside', async () => {
    const s = await heartsShop();
    await s.open(false);
    const ask = find(s.container, AskHelpButtonComponent)[0]!;
    // The event is a bare object with the one method stopPropagation. A release outside is sent as
    // well, to show that it neither cancels the ask nor makes a second one.
    ask.emit('pointerdown', { stopPropagation() {} } as never);
    ask.emit('pointerupoutside', { stopPropagation() {} } as never);
    await s.settle();
    expect(s.asks).toEqual(['ask']);
  });

  it('a press while the request dialog is still open asks nothing more; once it is answered, the next press asks again', async () => {
    const s = await heartsShop();
    await s.open(false);
    const ask = find(s.container, AskHelpButtonComponent)[0]!;
    tap(ask);
    // The first ask's promise is still open here, so this tap has to be swallowed.
    tap(ask);
    await s.settle();
    expect(s.asks).toEqual(['ask']);
    s.answers[0]!(true);
    // Lets the answer's follow-up run before the next tap; resolving a promise doesn't continue
    // its waiters at once.
    await s.settle();
    tap(ask);
    await s.settle();
    expect(s.asks).toEqual(['ask', 'ask']);
  });

  // The columns are iOS, permission, hearts and the expected log. The first row is the case that
  // asks for notifications; each of the others changes one of its three conditions, and that is
  // enough to close without asking.
  it.each([
    [true, false, 2, ['SHOW_ASK_NOTIFICATION_WINDOW', 'CLOSE_HEART_WINDOW']],
    [true, true, 2, ['CLOSE_HEART_WINDOW']],
    [true, false, 5, ['CLOSE_HEART_WINDOW']],
    [false, false, 2, ['CLOSE_HEART_WINDOW']],
  ])('closing on iOS %s, permitted %s, with %i hearts', async (ios, permitted, count, log) => {
    const s = await heartsShop({ ios, permitted, count });
    await s.open(false);
    tap(find(s.container, CloseButtonComponent)[0]!);
    await s.settle();
    expect(s.log).toEqual(log);
  });

  it.each([false, true])('closing the hearts window (big %s) removes it by name, not the window floating above it', async (big) => {
    const s = await heartsShop();
    await s.open(big);
    // A plain container on top of the hearts window, as the gold shop would be. Removing the
    // topmost view would destroy this one instead.
    const above = new Container();
    s.container.addView(above as never);
    s.get<IEventDispatcher>(IEventDispatcher as never).dispatchEvent(HeartsShopTransition.close());
    await s.settle();
    // Both classes are searched, since closing maps to the removal of either window whichever is
    // open.
    const windows = [...find(s.container, KerboHeartsShopSmallView), ...find(s.container, KerboHeartsShopBigView)];
    expect([windows.length, above.destroyed]).toEqual([0, false]);
  });
});
