// @vitest-environment happy-dom
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { Point, Rectangle, Texture, type Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { find, lendCounters, LIFTED_COUNTERS } from '../../../shops/shared/shopTestKit';
import { ShopProductComponent } from '../../../shops/gold/ShopProductComponent';
import { BuyButtonComponent } from '../../../shops/gold/BuyButtonComponent';
import { openGoldShop } from '../../../shops/gold/test/goldShopFixture';
import { useManualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont } from '../../../toolkit/test/viewFixture';
import { spritesHolding } from '../../../toolkit/test/spritesHolding';
import { sized } from '../../../board_view/test/boardViewFixture';
import { KerboGoldShopConfigMap } from '../../../shops/gold/KerboGoldShopConfigMap';
import { KerboStarterPackShopConfigMap } from '../../../shops/starterpack/KerboStarterPackShopConfigMap';
import { CloseButtonComponent } from '../../../shops/gold/CloseButtonComponent';
import { BrowserGoldShopConfig } from './BrowserGoldShopConfig';
import { BrowserGoldShopview } from './BrowserGoldShopview';

for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke', 'OpenSans', 'heartsFont']) installTestFont(font, 10, 20);

/** The shipped size of every picture a map names, read from the built sheets. */
function shippedTextures(frames: string[]): Record<string, Texture> {
  const dir = resolve(import.meta.dirname, '../../../../www/assets/resources/textures/@1');
  const sizes = new Map<string, { w: number; h: number }>();
  for (const sheet of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    const atlas = JSON.parse(readFileSync(resolve(dir, sheet), 'utf8')) as { frames?: Record<string, { frame: { w: number; h: number } }> };
    for (const [name, { frame }] of Object.entries(atlas.frames ?? {})) sizes.set(name, frame);
  }
  return Object.fromEntries(frames.filter((f) => sizes.has(f)).map((f) => [f, sized(sizes.get(f)!.w, sizes.get(f)!.h, f)]));
}
/** The starter pack's item pictures the shop borrows from the starter pack shop. */
const ITEM_KEYS: [string, string][] = new KerboStarterPackShopConfigMap().list().map((c) => [c.key, c.value]);
const SHOP_ART = shippedTextures([...new KerboGoldShopConfigMap().list(), ...new KerboStarterPackShopConfigMap().list()].map((c) => c.value));

const clock = useManualTweens();
/** The shops' screens of a test, taken off the stage after it so that no shop of one test hears the next's wheel. */
const screens: (() => void)[] = [];
afterEach(() => {
  for (const detach of screens.splice(0)) detach();
});

/** The canvas shop open on the 760 × 640 screen, over the status bar that lends it the counters. */
async function canvasShop(paying: boolean, textures: Record<string, Texture> = {}, highest = 1) {
  const s = await openGoldShop(clock(), { paying, config: BrowserGoldShopConfig, view: BrowserGoldShopview, resolution: new FixedResolution(760, 640), textures, highest, configs: ITEM_KEYS });
  screens.push(() => s.detach(s.container));
  lendCounters(s);
  return { ...s, view: (await s.open()) as BrowserGoldShopview };
}

/** A wheel turn on the page; whether the page's own scrolling was stopped. */
function wheel(deltaY: number, deltaX = 0): boolean {
  const event = new WheelEvent('wheel', { deltaY, deltaX, cancelable: true, bubbles: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

const apart = (a: Rectangle, b: Rectangle) => !a.intersects(b);

const firstTile = (view: BrowserGoldShopview) => find(view, ShopProductComponent)[0]!;

/** The shop's title and close button stand clear of the lifted counters (none in a level), each inside what `within` gives. */
function expectHatClear(view: { topHat: Container }, within: (hat: Container) => Rectangle, where: string, counters = LIFTED_COUNTERS): void {
  // The title and the close button stand over the hat's picture in its holder: Pixi v8 warns of a sprite that holds children.
  const hat = view.topHat.children[0] as Container;
  const close = hat.children.find((c) => c instanceof CloseButtonComponent)!;
  const title = hat.children[1]!;
  expect(spritesHolding(view.topHat)).toEqual([]);
  for (const part of [title, close]) {
    const bounds = part.getBounds().rectangle;
    const name = part === close ? 'close' : 'title';
    for (const counter of counters) expect(apart(bounds, counter), `${name} clear of a counter`).toBe(true);
    expect(within(hat).containsRect(bounds), `${name} ${where}`).toBe(true);
  }
}

describe('the canvas gold shop', () => {
  it('is a 480-wide panel centred on the page; a player who never paid sees the no-ads banner before the packs', async () => {
    const { view } = await canvasShop(false);
    expect([view.container.width, view.container.getGlobalPosition().x]).toEqual([480, 140]);
    const list = view.productsContainer;
    const banner = list.children[0] as Container;
    expect([banner.label, banner.x, banner.getGlobalPosition().x]).toEqual(['noAds', -list.x, 140]);
    // The banner lies wholly below the top hat (its message was half under the title), and the first pack below it.
    const hat = view.topHat.children[0]!.getBounds();
    expect(banner.getBounds().minY).toBeGreaterThanOrEqual(hat.maxY - 12);
    expect(firstTile(view).getBounds().minY).toBeGreaterThan(banner.getBounds().maxY);
    expect(view.startPoint).toBe(list.y);
    // Scrolled to its end, the last pack's foot stands 20 above the panel's lower edge (the banner above the packs
    // once left it 32 below the stage's foot).
    view.scroll(new Point(0, -100000));
    expect(list.y).toBe(view.endPoint);
    expect(find(view, ShopProductComponent).at(-1)!.getBounds().maxY).toBeCloseTo(view.container.getBounds().maxY - 20, 6);
  });

  it('a player who paid sees the packs at once, 42 above the top hat\'s lower edge', async () => {
    const { view } = await canvasShop(true);
    const list = view.productsContainer;
    expect(list.children[0]).toBe(firstTile(view));
    expect([list.y, firstTile(view).y]).toEqual([view.topHat.y + view.topHat.height - 42, 0]);
  });

  it('keeps its title and close button clear of the lifted counters, and the no-ads message inside its banner (shipped art)', async () => {
    const { view } = await canvasShop(false, SHOP_ART);
    expectHatClear(view, (hat) => hat.getBounds().rectangle, 'inside the top hat');
    const banner = view.productsContainer.children[0] as Container;
    const message = banner.children[1] as Container;
    expect(banner.getBounds().rectangle.containsRect(message.getBounds().rectangle)).toBe(true);
    expect(spritesHolding(view)).toEqual([]);
  });

  it('staging\'s phone gold shop on the same page keeps its title and close button clear of the counters, its panel on the stage (shipped art)', async () => {
    const s = await openGoldShop(clock(), { resolution: new FixedResolution(760, 640), textures: SHOP_ART, configs: ITEM_KEYS });
    screens.push(() => s.detach(s.container));
    lendCounters(s);
    const view = await s.open();
    expectHatClear(view, () => new Rectangle(0, 0, 760, 640), 'on the stage');
    const panel = view.container.getBounds();
    expect([panel.minX, panel.maxX, panel.maxY]).toEqual([0, 760, 640]);
  });

  it('with no counters lent (a level, where no bar stands) staging\'s phone gold shop keeps 0.89 of the stage, its title on the stage', async () => {
    const s = await openGoldShop(clock(), { resolution: new FixedResolution(760, 640), textures: SHOP_ART, configs: ITEM_KEYS });
    screens.push(() => s.detach(s.container));
    const view = await s.open();
    expect(view.container.getBounds().height).toBeCloseTo(0.89 * 640, 6);
    expectHatClear(view, () => new Rectangle(0, 0, 760, 640), 'on the stage', []);
  });

  it('lays the starter pack\'s ribbon, title, items and price apart inside its tile, the discount on the ribbon\'s face (shipped art)', async () => {
    const { view } = await canvasShop(false, SHOP_ART, 20);
    const starter = firstTile(view);
    expect(starter.isStarterPack()).toBe(true);
    const bg = starter.container!;
    // The tile's parts stand over its background, beside it: Pixi v8 warns of a sprite that holds children.
    const [, title, items] = starter.children;
    const parts: [string, Container][] = [['title', title!], ['items', items!], ['price', find(starter, BuyButtonComponent)[0]!], ['ribbon', starter.children.at(-1)!]];
    expect(spritesHolding(starter)).toEqual([]);
    const at = bg.getGlobalPosition();
    const tile = new Rectangle(at.x, at.y, bg.texture.width, bg.texture.height);
    for (const [name, c] of parts) {
      // The ribbon may hang over the tile's top edge, as ribbons do; everything else stays inside.
      if (name !== 'ribbon') expect(tile.containsRect(c.getBounds().rectangle), `${name} inside the tile`).toBe(true);
      for (const [other, d] of parts) if (other > name) expect(apart(c.getBounds().rectangle, d.getBounds().rectangle), `${name} apart from ${other}`).toBe(true);
    }
    // The ribbon's picture shows its face from 9 to 101 of its 110 pixels across and from 2 to 31 of its 40 down.
    const [picture, discount] = (starter.children.at(-1) as Container).children as [Container, Container];
    const ribbon = picture.getBounds();
    const face = new Rectangle(ribbon.x + 9, ribbon.y + 2, ribbon.width - 18, 29);
    expect(face.containsRect(discount.getBounds().rectangle), `the discount ${JSON.stringify(discount.getBounds().rectangle)} on the ribbon's face`).toBe(true);
  });

  it('the page wheel scrolls the list within its range, turned down towards the last packs; after closing the page scrolls again', async () => {
    const s = await canvasShop(false);
    const list = s.view.productsContainer;
    const start = list.y;
    expect([wheel(1, -1), list.y]).toEqual([true, start]);
    expect([wheel(120), list.y]).toEqual([true, Math.max(s.view.endPoint, start - 120)]);
    wheel(100000);
    expect(list.y).toBe(s.view.endPoint);
    wheel(-100000);
    expect(list.y).toBe(start);
    void s.view.close();
    await s.settle();
    expect(s.log).toContain('CLOSE_GOLD_SHOP');
    expect(wheel(120)).toBe(false);
  });
});
