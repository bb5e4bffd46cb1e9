// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '../../../shops/shared/shopTestKit';
import { ShopProductComponent } from '../../../shops/gold/ShopProductComponent';
import { openGoldShop } from '../../../shops/gold/test/goldShopFixture';
import { manualTweens, type ManualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont } from '../../../toolkit/test/viewFixture';
import { BrowserGoldShopConfig } from './BrowserGoldShopConfig';
import { BrowserGoldShopview } from './BrowserGoldShopview';

for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke', 'OpenSans']) installTestFont(font, 10, 20);

let clock: ManualTweens;
/** The shops' screens of a test, taken off the stage after it so that no shop of one test hears the next's wheel. */
const screens: (() => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  clock = manualTweens();
});
afterEach(() => {
  for (const detach of screens.splice(0)) detach();
  clock.restore();
  vi.useRealTimers();
});

/** The canvas shop open on the 760 × 640 screen. */
async function canvasShop(paying: boolean) {
  const s = await openGoldShop(clock, { paying, config: BrowserGoldShopConfig, view: BrowserGoldShopview, resolution: new FixedResolution(760, 640) });
  screens.push(() => s.detach(s.container));
  return { ...s, view: (await s.open()) as BrowserGoldShopview };
}

/** A wheel turn on the page; whether the page's own scrolling was stopped. */
function wheel(deltaY: number, deltaX = 0): boolean {
  const event = new WheelEvent('wheel', { deltaY, deltaX, cancelable: true, bubbles: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

const firstTile = (view: BrowserGoldShopview) => find(view, ShopProductComponent)[0]!;

describe('the canvas gold shop', () => {
  it('is a 480-wide panel centred on the page; a player who never paid sees the no-ads banner before the packs', async () => {
    const { view } = await canvasShop(false);
    expect([view.container.width, view.container.getGlobalPosition().x]).toEqual([480, 140]);
    const list = view.productsContainer;
    const banner = list.children[0] as Container;
    expect([banner.label, banner.x, banner.y, banner.getGlobalPosition().x]).toEqual(['noAds', -list.x, 35, 140]);
    expect(firstTile(view).y).toBe(banner.height + 35);
    expect(view.startPoint).toBe(list.y);
    expect(view.endPoint).toBeCloseTo(-(list.height - view.container.height + 10), 6);
  });

  it('a player who paid sees the packs at once, 42 above the top hat\'s lower edge', async () => {
    const { view } = await canvasShop(true);
    const list = view.productsContainer;
    expect(list.children[0]).toBe(firstTile(view));
    expect([list.y, firstTile(view).y]).toEqual([view.topHat.y + view.topHat.height - 42, 0]);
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
