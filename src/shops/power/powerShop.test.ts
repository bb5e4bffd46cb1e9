// @vitest-environment happy-dom
import { Container, Sprite } from 'pixi.js';
import { screensLoaded } from '../../test/screensLoaded';
import { describe, expect, it, vi } from 'vitest';
import { sized } from '../../board_view/test/boardViewFixture';
import { ConsumablePack, type ConsumableTypePack } from '../../gameplay/consumables/ConsumablePacks';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { ConsumablePurchase as Purchase } from '../../gameplay/consumables/ConsumablePurchase';
import {
  FullHammerConsumable,
  GoldConsumable,
  MiddleHammerConsumable,
  SimpleHammerConsumable,
} from '../../gameplay/consumables/Consumables';
import {
  ConsumablePackRequestSignal,
  ConsumablePackResponseSignal,
  ConsumablePurchaseApprovedSignal,
  ConsumablePurchaseStartSignal,
} from '../../gameplay/signals/ConsumableStoreSignals';
import { GoldPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { ConsumablePurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DIContainer } from '../../frame/modules/DIContainer';
import { KerboCoreConfig } from '../../frame/editions/KerboCoreConfig';
import { PlaySoundEffectSignal } from '../../services/sound/SoundSignals';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { fakeMessages, installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { LANGUAGES, shippedSize } from '../../reward_windows/test/windowsFixture';
import { find, tap, texts, priceOnFace } from '../shared/shopTestKit';
import { BuyButtonComponent } from './BuyButtonComponent';
import { KerboPowerShopConfig } from './KerboPowerShopConfig';
import { KerboPowerShopConfigMap } from './KerboPowerShopConfigMap';
import { KerboPowerShopView } from './KerboPowerShopView';
import { PowersShopTransition } from '../../toolkit/flow/transitions/PowersShopTransition';

// Each glyph advances 10 at size 20, so a four-digit price at size 26 measures 4 * 13 = 52. Cases
// that install other metrics put these back when they end.
for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke']) installTestFont(font, 10, 20);

/**
 * Tweens move only when the clock is advanced by hand, which settle does below.
 */
const clock = useManualTweens();

/**
 * The hammer shop over a scripted store (its pictures at their shipped sizes when asked): every started purchase is
 * logged and kept for the test to answer.
 */
async function hammerShop(shipped = false, shows = 1) {
  // The two names added at the end are window backgrounds that the power shops' own catalog
  // doesn't list.
  const frames = [...new KerboPowerShopConfigMap().list().map((c) => c.value), 'FloatingViewBackground.png', 'LevelResult-Screen_sliced.png'];
  // A picture without a shipped size falls back to 120 by 60, as they all do when shipped is
  // false. Each texture is labelled with its frame name, by which the cases find it.
  const f = makeViewContext({ textures: Object.fromEntries(frames.map((n) => [n, sized(...((shipped && shippedSize(n)) || [120, 60]), n)])) });
  const c = DIContainer.from(f.injector);
  for (const s of [PlaySoundEffectSignal, ConsumablePackRequestSignal, ConsumablePackResponseSignal, ConsumablePurchaseStartSignal, ConsumablePurchaseApprovedSignal, GoldPurchaseSignal])
    c.registerSignal(s);
  f.context.configure(KerboCoreConfig, KerboPowerShopConfig);
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  // The prices agree with the tags: three at 450 make 1350, less 10% is 1215; five make 2250, less
  // 20% is 1800.
  const packs = [new SimpleHammerConsumable(4, 450), new MiddleHammerConsumable(5, 1215), new FullHammerConsumable(6, 1800)];
  // The answer goes out inside the request's own dispatch, so it reaches the mediator only because
  // that listens for the response before it asks.
  get(ConsumablePackRequestSignal).add((types: ConsumableTypePack) => {
    expect(types.types().map((t) => t.name())).toEqual(['hammer/1', 'hammer/3', 'hammer/5']);
    get(ConsumablePackResponseSignal).dispatch(new ConsumablePack(packs));
  });
  const events = get<IEventDispatcher>(IEventDispatcher as never);
  const container = f.attachFlow();
  // One list takes closings, gold shop openings and purchases alike, so comparing it checks their
  // order as well as their number.
  const log: string[] = [];
  const started: ConsumablePurchase[] = [];
  events.addEventListener('CLOSE_POWER_WINDOW', () => log.push('CLOSE_POWER_WINDOW'));
  events.addEventListener('SHOW_GOLD_SHOP', (e: FrameEvent & { data?: { type: string; detail: string } }) =>
    log.push(`SHOW_GOLD_SHOP ${e.data?.type} ${e.data?.detail}`),
  );
  // Nothing is answered here: a purchase stays undecided until the case passes it to approve or
  // fail.
  get(ConsumablePurchaseStartSignal).add((p: ConsumablePurchase) => {
    started.push(p);
    log.push(`buy ${p.consumable.type().name()}`);
  });
  // Promises and tweens can wait on one another, so each round first runs the timers and promises
  // that are due, then moves the tweens on; one pass might stop halfway through an opening or
  // closing.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(0);
      clock().advance(1);
    }
  };
  // The shows are dispatched with no await between them, so a second one arrives before any
  // asynchronous work of the first has continued.
  for (let i = 0; i < shows; i++) events.dispatchEvent(PowersShopTransition.showHammerShop());
  await settle();
  // The search is by the shared base class, which the hammer shop's own view extends.
  const view = find(container, KerboPowerShopView)[0]!;
  const buttons = find(view, BuyButtonComponent);
  const approve = (p: ConsumablePurchase) => get(ConsumablePurchaseApprovedSignal).dispatch(p);
  const fail = (p: ConsumablePurchase) => get(ConsumablePurchaseFailedSignal).dispatch(p);
  // The view and its buttons are those found after the first settling, while open searches the
  // container again at each call and so notices a closed window.
  return { ...f, get, container, log, started, settle, view, buttons, approve, fail, open: () => find(container, KerboPowerShopView).length };
}




describe('the hammer shop', () => {
  it('draws each price beside the coin its button\'s picture shows, and no second gold picture over it', async () => {
    const s = await hammerShop();
    // The price, the tag's lines and the window's parts stand over their pictures: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(s.view)).toEqual([]);
    for (const button of s.buttons) {
      // The first child is the button's picture, so these bounds leave out the tag that reaches
      // past its left edge.
      const face = button.children[0]!.getBounds();
      const pictures = find(button, Sprite).map((p) => p.texture.label);
      expect(pictures.filter((p) => p !== 'PowersBuy_BtnBuy.png' && p !== 'PowersBuy_BtnBuy-PromoTag.png')).toEqual([]);
      // The price is added before the tag's holder, so the first child with a text is the price
      // and not the percentage.
      const price = find(button, Container).find((c) => typeof (c as { text?: unknown }).text === 'string')!.getBounds();
      // On a picture 120 wide the coin's share ends at 36 and the price has 120 - 36 - 10 = 74 to
      // stand in. Half a pixel of slack absorbs rounding.
      expect([price.minX >= face.minX + 0.3 * face.width - 0.5, price.maxX <= face.maxX]).toEqual([true, true]);
    }
  });

  it('keeps each discount tag clear of its button\'s coin and of the power\'s icon, every button in line (shipped art)', async () => {
    const s = await hammerShop(true);
    const faces = s.buttons.map((b) => b.children[0]!.getBounds());
    // Rows are lined up by the button's picture. Centred on its full bounds instead, a tagged
    // button would stand further right than the untagged first one.
    expect(new Set(faces.map((f) => Math.round(f.minX))).size).toBe(1);
    const tagged = s.buttons.flatMap((button, i) => {
      // On the shipped 150 pixel picture the tag runs from -0.32 * 150 = -48 to 0.12 * 150 - 2 =
      // 16, which leaves 2 pixels before the coin at 18.
      const tag = find(button, Sprite).find((p) => p.texture.label === 'PowersBuy_BtnBuy-PromoTag.png')?.getBounds();
      const icon = find(button.parent!, Sprite).find((p) => p.texture.label === 'Powers_Btn-Hammer.png')!.getBounds();
      // The button's picture draws its coin from 18 of its 150 pixels in.
      const coin = faces[i]!.minX + (18 / 150) * faces[i]!.width;
      return tag ? [{ clearOfCoin: tag.maxX <= coin, clearOfIcon: tag.minX >= icon.maxX }] : [];
    });
    // The first row has no discount and adds no entry, so exactly two results also prove that just
    // the second and third rows are tagged.
    expect(tagged).toEqual([1, 2].map(() => ({ clearOfCoin: true, clearOfIcon: true })));
  });

  it.each(LANGUAGES)('the discount tag reads "off" in %s at a size one reads, both lines on its face, between the icon and the coin (shipped art)', async (_code, table) => {
    // The shipped fonts' mean advance over "de descuento", in 32ths of their size: the bold 17.75, the condensed 13.9.
    installTestFont('OpenSansBold', 17.75, 32);
    installTestFont('OpenSansBoldCondensed', 13.9, 32);
    // Only the word under test is translated; other keys come back as they are.
    vi.spyOn(fakeMessages, 'text').mockImplementation((key: string) => (key === 'off' ? table.translations.off!.value : key));
    try {
      const s = await hammerShop(true);
      // The untagged first row is skipped, so index 0 here is row 2 in the failure message.
      for (const [i, button] of s.buttons.slice(1).entries()) {
        const holder = find(button, Container).find((c) => c.label === 'tag')!;
        // This relies on the order in which the button fills its holder: the tag's picture, the
        // percentage, then the lower line.
        const [tag, percent, off] = holder.children as [Sprite, ...(Container & { text: string; style: { fontSize: number } })[]];
        const [box, upper, lower] = [tag.getBounds(), percent!.getBounds(), off!.getBounds()];
        const icon = find(button.parent!, Sprite).find((p) => p.texture.label === 'Powers_Btn-Hammer.png')!.getBounds();
        const face = button.children[0]!.getBounds();
        // The tag's rim is 5 of its 58 pixels across (wider as it widens), its lip the lowest 7 of its 42.
        const rim = (5 / 58) * box.width;
        // The line is asked for at size 12 and shrunk to fit, so a translation may cost it at most
        // 2. Comparing the text too makes sure the translation was measured and not its key.
        expect([off!.text, off!.style.fontSize >= 10], `row ${i + 2}`).toEqual([table.translations.off!.value, true]);
        expect([upper, lower].flatMap((b) => [b.minX >= box.minX + rim - 0.01, b.maxX <= box.maxX - rim + 0.01])).toEqual([true, true, true, true]);
        // The tag is stretched only sideways, so its upper rim and lower lip keep their 5 and 7
        // pixels. Of its 42 pixels of height each line gets half: 21 - 5 = 16 for the percentage,
        // 21 - 7 = 14 for the word.
        expect([upper.minY >= box.minY + 5, lower.maxY <= box.maxY - 7 + 0.01]).toEqual([true, true]);
        expect([box.minX >= icon.maxX, box.maxX <= face.minX + (18 / 150) * face.width]).toEqual([true, true]);
      }
    } finally {
      // The spy and the fonts outlive a case, so they are put back even when an expectation
      // throws; otherwise later cases would measure with these metrics.
      vi.mocked(fakeMessages.text).mockRestore();
      for (const font of ['OpenSansBold', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);
    }
  });

  it('draws each price\'s glyphs on its button\'s face, off its lower lip, with a font that draws them low in their line (shipped art)', async () => {
    // The shipped stroke font draws its digits about a quarter of its size below its line box's top.
    installTestFont('CondensedStroke', 10, 20, 6);
    try {
      const s = await hammerShop(true);
      for (const button of s.buttons) {
        // The glyphs' drop of 6 at size 20 grows with the font: at the price's size of 26 it is
        // 7.8 pixels.
        expect(priceOnFace(button, (6 * 26) / 20), 'the price on the button\'s face').toBe(true);
      }
    } finally {
      installTestFont('CondensedStroke', 10, 20);
    }
  });

  it('shows the three packs at 450, 1215 and 1800, tagged none, 10% and 20% off, under its title and tip', async () => {
    const s = await hammerShop();
    // The tag's percentage is 10 times the row's index, so row 0 draws no tag at all. The texts
    // come in drawing order, the price first.
    expect(s.buttons.map((b) => texts(b))).toEqual([['450'], ['1215', '10%', 'off'], ['1800', '20%', 'off']]);
    // The keys are built from the pack's name with its first letter raised, so hammer gives
    // powerHammer and tipHammer. The amounts stand in the rows, outside the buttons.
    expect(texts(s.view)).toEqual(expect.arrayContaining(['tipHammer', 'powerHammer', '1', '3', '5']));
  });

  it('opens once for a double tap on the empty power, whose second show comes before the first one\'s code', async () => {
    const s = await hammerShop(false, 2);
    expect(s.open()).toBe(1);
  });

  it('a covered purchase closes it; a double tap buys once; a cancelled press sends nothing', async () => {
    const s = await hammerShop();
    const button = s.buttons[1]!;
    // A press that is released outside the button is a cancelled one.
    button.emit('pointerdown', { stopPropagation() {} } as never);
    button.emit('pointerupoutside', { stopPropagation() {} } as never);
    tap(button);
    tap(button);
    // The second tap falls while the first purchase is still undecided, so it starts none of its
    // own.
    expect(s.log).toEqual(['buy hammer/3']);
    s.approve(s.started[0]!);
    await s.settle();
    // The approved pack's type name, hammer/3, is among the shop's own types, so the mediator
    // closes the view and the close event follows.
    expect([s.log.at(-1), s.open()]).toEqual(['CLOSE_POWER_WINDOW', 0]);
  });

  it('a failure opens the gold shop; arriving gold does not close it, retries once, and that approval closes it', async () => {
    const s = await hammerShop();
    tap(s.buttons[1]!);
    s.fail(s.started[0]!);
    // Another buyer's failure is not this button's.
    s.fail(new Purchase(new MiddleHammerConsumable(5, 1215)));
    expect(s.log).toEqual(['buy hammer/3', 'SHOW_GOLD_SHOP power hammer3']);
    // Gold's type is none of the shop's three, so the mediator returns before it drops its
    // listener and can still hear the later approval.
    s.approve(new Purchase(new GoldConsumable(27, 0, 600)));
    s.get(GoldPurchaseSignal).dispatch(new GoldConsumable(27, 0, 600));
    // The second arrival must find nothing left to retry, so the log below gains one purchase and
    // not two.
    s.get(GoldPurchaseSignal).dispatch(new GoldConsumable(27, 0, 600));
    await s.settle();
    expect([s.log, s.open()]).toEqual([['buy hammer/3', 'SHOW_GOLD_SHOP power hammer3', 'buy hammer/3'], 1]);
    // The retry is a purchase object of its own, the second one started, and its approval is what
    // closes the window.
    s.approve(s.started[1]!);
    await s.settle();
    expect([s.log.at(-1), s.open()]).toEqual(['CLOSE_POWER_WINDOW', 0]);
  });

  it.each([
    ['too little gold', 'gold', ['buy hammer/3', 'SHOW_GOLD_SHOP power hammer3']],
    ['another purchase being decided (a second tap)', 'busy', ['buy hammer/3']],
  ] as const)('a purchase refused for %s: the gold shop opens only when gold is short', async (_name, refusal, log) => {
    const s = await hammerShop();
    tap(s.buttons[1]!);
    const purchase = s.started[0]!;
    // The reason is set before the failure is sent, since listeners run within that dispatch and
    // would otherwise miss it.
    purchase.refusal = refusal;
    s.fail(purchase);
    await s.settle();
    // Either refusal leaves the power shop open; only the log tells the two apart.
    expect([s.log, s.open()]).toEqual([log, 1]);
  });
});
