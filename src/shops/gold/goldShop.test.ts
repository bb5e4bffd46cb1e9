// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Container, Point } from 'pixi.js';
import { GoldPackProduct } from '../../economy/products/GoldPackProduct';
import { GoldPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { ProductTag } from '../../economy/products/ProductTag';
import { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { GoldConsumable, HammerConsumable, ShuffleConsumable } from '../../gameplay/consumables/Consumables';
import { GoldPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { ProductPurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont } from '../../toolkit/test/viewFixture';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { find, lendCounters, PHONE_COUNTERS, tap, texts, priceOnFace } from '../shared/shopTestKit';
import type { LendableCounter } from '../shared/LendableCounter';
import { ResponseResourcesComponents } from '../shared/ResourcesComponentsEvents';
import { BuyButtonComponent } from './BuyButtonComponent';
import { KerboGoldShopView } from './KerboGoldShopView';
import { ShopProductComponent } from './ShopProductComponent';
import { defaults, openGoldShop, type GoldShopOptions } from './test/goldShopFixture';
import { sized } from '../../board_view/test/boardViewFixture';
import { shippedSize } from '../../reward_windows/test/windowsFixture';
import { KerboGoldShopConfigMap } from './KerboGoldShopConfigMap';
import { KerboStarterPackShopConfigMap } from '../starterpack/KerboStarterPackShopConfigMap';

// Installed while the module loads, before a shop is opened, because the tiles centre and fit
// their texts by measured width and height.
for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke']) installTestFont(font, 10, 20);

/**
 * This is a getter: the helper below calls it once for each shop it opens, so that shop's tweens
 * move only when the test advances them.
 */
const clock = useManualTweens();

const goldShop = (options: GoldShopOptions = {}) => openGoldShop(clock(), options);

/** The shop's and the starter pack's pictures at their shipped sizes, and the keys of the pictures the shop borrows. */
const SHIPPED_ART = Object.fromEntries(
  [...new KerboGoldShopConfigMap().list(), ...new KerboStarterPackShopConfigMap().list()].flatMap((c) => {
    const size = shippedSize(c.value);
    return size ? [[c.value, sized(...size, c.value)]] : [];
  }),
);
/**
 * Key and frame name pairs, handed over as extra configuration so that the gold shop can look up
 * the starter pack pictures it borrows.
 */
const STARTER_KEYS: [string, string][] = new KerboStarterPackShopConfigMap().list().map((c) => [c.key, c.value]);

const tiles = (view: KerboGoldShopView) => find(view, ShopProductComponent).map((t) => t.product.alias());

describe('the gold shop', () => {
  it('of more than six packs shows the first six in store order, and announces itself', async () => {
    // Ids 1 to 8 with amounts 100 to 800. The mediator cuts the list after six, so gold.700 and
    // gold.800 drop out. There is no starter pack among them, so nothing can be put in front.
    const eight = Array.from({ length: 8 }, (_, i) => new GoldPackProduct(i + 1, 1, 'USD', 100 * (i + 1), ProductTag.EMPTY));
    const s = await goldShop({ products: eight });
    expect(tiles(await s.open())).toEqual(['gold.100', 'gold.200', 'gold.300', 'gold.400', 'gold.500', 'gold.600']);
    // An exact match of the whole log: opening announces the store once and starts no purchase or
    // waiting screen.
    expect(s.log).toEqual(['open store gold']);
  });

  // Each condition is tested at its edge. Level 15 is refused because the mediator turns away
  // levels up to and including 15, level 16 is the first to pass, and at 16 a paying player is
  // refused all the same.
  it.each([
    [16, false, true],
    [15, false, false],
    [16, true, false],
  ])('at highest level %i, paying %s, the starter pack leads: %s', async (highest, paying, leads) => {
    const s = await goldShop({ highest, paying });
    expect(tiles(await s.open())[0] === 'starterpack.1').toBe(leads);
  });

  it('tags: none for "empty", the tag value otherwise, the starter pack at 80% off; gold amounts in the language\'s number format, cell amounts bare from 10', async () => {
    // The amounts straddle the cell format's limit: 2 is below 10 and becomes "x2", while 10 and
    // 660 stay bare. The price of 0.99 against 4.99 is about 80.2% off, shown as 80. The tag has
    // to differ from EMPTY, or the tile draws no ribbon and no discount text.
    const pack = new StarterPackProduct(1, 0.99, 'USD', 4.99, [new GoldConsumable(0, 0, 660), new ShuffleConsumable(0, 0, 2), new HammerConsumable(0, 0, 10)], ProductTag.HALFPRICE);
    const s = await goldShop({ highest: 20, products: [pack, ...defaults().slice(0, 3)] });
    const view = await s.open();
    // The gap in the pattern skips the second gold pack; the third is the one with a tag.
    const [starter, first, , popular] = find(view, ShopProductComponent);
    // The order is that of the tile's children: title, item cells, buy button, and the ribbon last
    // because it is added over the rest.
    expect(texts(starter!)).toEqual(['starterPackTitle', '660', 'x2', '10', 'currency', '0.99', 'discountPrice:80']);
    expect(texts(first!)).toEqual(['600', 'currency', '0.99']);
    expect(texts(popular!)).toEqual(['6,480', 'currency', '9.99', 'mostPopular']);
  });

  it.each([0.8, 1, 1.5])('scrolled to its end at a screen scale of %s, the last pack lies whole above the panel\'s lower edge', async (scale) => {
    const s = await goldShop({ resolution: new FixedResolution(480, 800, scale, scale) });
    const view = await s.open();
    // Far more than the list's length, so the view's own limit decides where the list stops.
    view.scroll(new Point(0, -100000));
    const panel = view.container.getBounds();
    const last = find(view, ShopProductComponent).at(-1)!.getBounds();
    expect(last.maxY).toBeLessThanOrEqual(panel.maxY);
    // The tiles' and the top hat's parts stand over their pictures: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view)).toEqual([]);
  });

  it.each([
    ['a phone', 480, 800],
    ['staging\'s 760 × 640 stage', 760, 640],
  ])('on %s, scrolled to its end, the last pack stands as far above the stage\'s foot with the starter pack leading as without, at least 20 px', async (_stage, width, height) => {
    // Opens a separate shop for the given level and returns the gap between the last tile and the
    // stage's lower edge. At a screen scale of 1, bounds and stage height are in the same unit.
    const foot = async (highest: number) => {
      const s = await goldShop({ highest, resolution: new FixedResolution(width, height, 1, 1), textures: SHIPPED_ART, configs: STARTER_KEYS });
      const view = await s.open();
      view.scroll(new Point(0, -100000));
      const tiles = find(view, ShopProductComponent);
      // Without this check the comparison below could pass with two shops that both lack the
      // starter pack.
      expect(tiles[0]!.isStarterPack()).toBe(highest > 15);
      return height - tiles.at(-1)!.getBounds().maxY;
    };
    // The second shop is opened after the first has been measured, so the two never settle at the
    // same time. Level 1 gives the plain list, level 20 the one led by the starter pack.
    const [plain, led] = [await foot(1), await foot(20)];
    // Both results are compared in one object, so a failure shows which of the two conditions
    // broke. Half a pixel of rounding is allowed between the gaps.
    expect({ plain: plain >= 20, same: Math.abs(led - plain) < 0.5 }).toEqual({ plain: true, same: true });
  });

  it.each([1, 20])('at rest, with the player at level %i, the first tile stands whole below the top hat, ribbon and mascot too (shipped art)', async (highest) => {
    const view = await (await goldShop({ highest, textures: SHIPPED_ART, configs: STARTER_KEYS })).open();
    const first = find(view, ShopProductComponent)[0]!;
    expect(first.isStarterPack()).toBe(highest > 15);
    // The bounds take in the tile's children, and two of them rise above the starter pack's
    // background: the ribbon by 5 and the mascot by a twentieth of the background's height. The
    // list has to start low enough for these as well.
    expect(first.getBounds().minY).toBeGreaterThanOrEqual(view.topHat.getBounds().maxY);
  });

  it('draws each price\'s glyphs on its buy button\'s face, off its lower lip, with a font that draws them low in their line (shipped art)', async () => {
    // The shipped bold font draws its glyphs about a quarter of its size below its line box's top.
    installTestFont('OpenSansBold', 10, 20, 6);
    try {
      const view = await (await goldShop({ textures: SHIPPED_ART, configs: STARTER_KEYS })).open();
      for (const button of find(view, BuyButtonComponent)) {
        // The font's drop of 6 in a line of 20 grows with the text: 6 × 24 / 20 = 7.2.
        expect(priceOnFace(button, (6 * 24) / 20), 'the price on the button\'s face').toBe(true);
      }
    } finally {
      // Fonts are shared by the tests of this module, so the plain one is put back even when an
      // expectation throws; otherwise later tests would measure lowered glyphs.
      installTestFont('OpenSansBold', 10, 20);
    }
  });

  it.each([
    [480, 800, 1],
    [720, 1280, 1.5],
  ])('on a %i × %i phone, the tiles stand centred under the top hat, as much room on their left as on their right (shipped art)', async (width, height, scale) => {
    const s = await goldShop({ resolution: new FixedResolution(width, height, scale, scale), textures: SHIPPED_ART, configs: STARTER_KEYS });
    const view = await s.open();
    const hat = view.topHat.getBounds();
    for (const tile of find(view, ShopProductComponent)) {
      // Measured on the background, not the whole tile, so that a child reaching past the
      // background's edge cannot shift the result.
      const background = tile.container!.getBounds();
      expect(background.minX - hat.minX).toBeCloseTo(hat.maxX - background.maxX);
    }
  });

  it('on a stage wider than a phone\'s (staging\'s 760 × 640), the list stands under the centred top hat as on a phone', async () => {
    const left = async (width: number, height: number) => {
      const view = await (await goldShop({ resolution: new FixedResolution(width, height, 1, 1) })).open();
      return view.productsContainer.x - view.topHat.x;
    };
    // The list's offset from the hat is compared, not its place on the stage, since a wider stage
    // moves both.
    expect(await left(760, 640)).toBe(await left(480, 800));
  });

  // On the 800 high screen the panel is 712 high and starts at 88. On the 640 high one, 0.89 would
  // give 569.6 and a hat top at 70.4 - 60 = 10.4, among the counters. There the hat starts at 60.4
  // + 6 = 66.4 and the panel 60 lower, at 126.4, which leaves 513.6.
  it.each([
    [480, 800, 1, 0.89 * 800],
    [720, 1280, 1.5, 0.89 * 1280],
    // Landscape: 0.89 would lift the title and close among the counters; the hat starts 6 below them.
    [480, 640, 1, 640 - (60.4 + 6 + 60)],
  ] as const)('on a %i × %i phone, under its bar\'s counters, the panel keeps to 0.89 of the screen where its title and close stand below the counters\' middle (else shorter), the top hat centred on its top edge', async (width, height, scale, high) => {
    const resolution = new FixedResolution(width, height, scale, scale);
    // The hat's picture is 120 high, so centring it on the panel's top edge puts its upper half,
    // 60 times the scale, above the panel.
    const s = await goldShop({ resolution, platform: { isBrowser: () => false }, textures: { 'StoreTop.png': sized(480, 120) } });
    const bands = PHONE_COUNTERS[height];
    // The counters must be lent before the shop opens, because its layout depends on where they
    // stand.
    lendCounters(s, bands[0].bottom, bands);
    const view = await s.open();
    const panel = view.container.getBounds();
    expect([panel.minY, panel.height]).toEqual([height - high, high]);
    expect(view.topHat.getBounds().minY).toBeCloseTo(panel.minY - 60 * scale);
    const middle = bands[0].y + bands[0].height / 2;
    // The hat's face holds its picture first, then the title and the close button.
    const [, ...parts] = (view.topHat.children[0] as Container).children;
    // Makes sure the loop below has a title and a close button to check; with an empty list it
    // would pass without testing anything.
    expect(parts).toHaveLength(2);
    for (const part of parts) expect(part.getBounds().minY).toBeGreaterThanOrEqual(middle);
  });

  it('drags of 1 px or less do not scroll; the list stays within its bounds', async () => {
    const s = await goldShop();
    const view = await s.open();
    const list = view.productsContainer;
    const start = list.y;
    view.emit('pointerdown', { global: new Point(10, 300) } as never);
    // One pixel equals the smallest step and does not exceed it, so the list stays put.
    view.emit('pointermove', { global: new Point(10, 299) } as never);
    expect(list.y).toBe(start);
    view.emit('pointermove', { global: new Point(10, 200) } as never);
    // The skipped pixel is not lost: the drag still counts from 300, so moving to 200 scrolls by
    // 100, not 99, unless the list's end comes first.
    expect(list.y).toBe(Math.max(view.endPoint, start - 100));
    view.emit('pointermove', { global: new Point(10, -5000) } as never);
    // A list too short to scroll can have its end point below its start; the smaller of the two
    // then keeps it at the start.
    expect(list.y).toBe(Math.min(start, view.endPoint));
    view.emit('pointermove', { global: new Point(10, 5000) } as never);
    expect(list.y).toBe(start);
    view.emit('pointerup', { global: new Point(10, 5000) } as never);
    // After the pointer is released a move has no drag to continue, so even a long one leaves the
    // list where it was.
    view.emit('pointermove', { global: new Point(10, 0) } as never);
    expect(list.y).toBe(start);
  });

  it('a failure leaves it open; a success closes it and adds no gold listener', async () => {
    const s = await goldShop();
    // Counted before the shop opens, to be compared after it has closed: a buy button that left
    // its retry listener behind would raise the number.
    const listeners = s.get(GoldPurchaseSignal).numListeners;
    const view = await s.open();
    tap(find(view, BuyButtonComponent)[0]!);
    // The fixture merely logs a started purchase, so the test plays the store's part and sends the
    // outcome itself. The mediator does not listen to this failure, so the window stays.
    s.get(ProductPurchaseFailedSignal).dispatch({} as never);
    await s.settle();
    // The first entry, the store's opening, is cut off. The power and hammer3 in the purchase come
    // from the reason the fixture opens the shop with.
    expect(s.log.slice(1)).toEqual(['SHOW_WAITING', 'buy gold.600 power hammer3 goldShop', 'HIDE_WAITING']);
    expect(find(s.container, KerboGoldShopView)).toHaveLength(1);
    // A second tap shows that the button works again after the failure. The success signal that
    // follows is the one the mediator closes on.
    tap(find(view, BuyButtonComponent)[0]!);
    s.get(GoldPackPurchaseSignal).dispatch(defaults()[0] as GoldPackProduct);
    await s.settle();
    expect(s.log.slice(-2)).toEqual(['HIDE_WAITING', 'CLOSE_GOLD_SHOP']);
    expect(find(s.container, KerboGoldShopView)).toHaveLength(0);
    expect(s.get(GoldPurchaseSignal).numListeners).toBe(listeners);
  });

  it('counters it lifted go back when the flow takes the shop off the stage without its close', async () => {
    const s = await goldShop();
    const bar = s.attach(new Container());
    const hearts = bar.addChild(new Container()) as LendableCounter;
    const gold = bar.addChild(new Container()) as LendableCounter;
    // The bar's answer is sent while the request is still being dispatched, so the shop holds both
    // counters by the time its opening has settled.
    s.events.addEventListener('REQUEST_RESOURCES_COMPONENTS', () => s.events.dispatchEvent(ResponseResourcesComponents.create(hearts, gold)));
    const view = await s.open();
    // The lifted counter carries the shop's screen id as its sender, and the gold counter takes no
    // taps while the shop is open.
    expect([hearts.topSender, gold.eventMode]).toEqual([view.screenId, 'none']);
    // The view is pulled from its parent without a call to its close, so the counters have to be
    // returned by the removal itself.
    view.parent!.removeChild(view);
    await s.settle();
    expect([hearts.topSender, gold.topSender, gold.eventMode]).toEqual([undefined, undefined, 'static']);
  });

  it('counters lifted by a hearts window stay its own; the gold "+" is live again once the shop closed', async () => {
    const s = await goldShop();
    const bar = s.attach(new Container());
    const hearts = bar.addChild(new Container()) as LendableCounter;
    const gold = bar.addChild(new Container()) as LendableCounter;
    // Both counters already have a sender when the shop asks for them, as if another window had
    // lifted them first.
    hearts.topSender = gold.topSender = 'hearts_shop';
    s.events.addEventListener('REQUEST_RESOURCES_COMPONENTS', () => s.events.dispatchEvent(ResponseResourcesComponents.create(hearts, gold)));
    const view = await s.open();
    expect(gold.eventMode).toBe('none');
    view.close();
    await s.settle();
    // The shop gives back only what it took: the sender set before it opened survives, while the
    // gold counter's taps, which the shop had switched off, return.
    expect([hearts.topSender, gold.topSender, gold.eventMode]).toEqual(['hearts_shop', 'hearts_shop', 'static']);
    expect(s.log.at(-1)).toBe('CLOSE_GOLD_SHOP');
  });
});
