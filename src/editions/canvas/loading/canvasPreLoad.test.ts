// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingTransition as T } from '../../../system_screens/loading/LoadingTransition';
import { curtains } from '../../../system_screens/loading/test/curtainsFixture';
import { manualTweens, type ManualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont } from '../../../toolkit/test/viewFixture';
import { FacebookLoadingConfig } from './FacebookLoadingConfig';
import { FacebookPreLoadScreenView } from './FacebookPreLoadScreenView';

let tweens: ManualTweens;
beforeEach(() => {
  tweens = manualTweens();
  // Faking the interval functions alone lets a test step the dots by hand, while promises and the
  // other timers go on in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
for (const font of ['Font-Loader', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);
afterEach(() => {
  tweens.restore();
  vi.useRealTimers();
});

/** The canvas pre-load screen, drawn, on the 760 × 640 stage. */
async function preLoad() {
  const c = curtains([], FacebookLoadingConfig, new FixedResolution(760, 640, 1));
  c.send(T.showPreLoad());
  await vi.waitFor(() => expect(c.starts).toHaveBeenCalledTimes(1));
  // The dots are made in textShown, so three of them tell that the curtain has drawn its text;
  // until then the array is empty.
  await vi.waitFor(() => expect((c.container.curtain() as FacebookPreLoadScreenView).dots).toHaveLength(3));
  return { c, view: c.container.curtain() as FacebookPreLoadScreenView };
}

describe('the canvas pre-load screen', () => {
  it('loads the canvas cover and shows 25, 50, 75 %; the bar never passes mid-stage; a fourth loading fills it', async () => {
    const { c, view } = await preLoad();
    expect(c.loader.asked).toEqual(['Font-Loader', 'Cover-LoaderBg_Small.png', 'Cover-Loader_Small.png', 'FB-Capa.png']);
    // The frame is picked by elimination: a textured child below y 500 that is not the moving bar.
    // The bar must stand 3 px higher, as maskRise gives.
    const frame = view.children.find((s) => 'texture' in s && s !== view.movingBar && s.y > 500)!;
    expect(view.movingBar!.y).toBe(frame.y - 3);
    const percents: number[] = [];
    for (let i = 0; i < 3; i++) {
      c.step();
      // The percent is read before the tweens advance and the bar's place after, against mid-stage
      // at 760 / 2 = 380.
      percents.push(view.percent);
      tweens.advance(1);
      expect(view.movingBar!.x).toBeLessThanOrEqual(380);
    }
    expect(percents).toEqual([25, 50, 75]);
    // The fourth step reaches 100 and the fifth must leave it there.
    c.step();
    c.step();
    expect([view.percent, view.movingBar!.x]).toEqual([100, 380]);
    vi.advanceTimersByTime(2000);
    expect(view.shownDots()).toBe(0);
  });

  it('steps the dots every 500 ms: none, one, two, three, none; they stop with the screen', async () => {
    const { c, view } = await preLoad();
    const shown = [view.shownDots()];
    // Three ticks each show the first hidden dot; the fourth finds none hidden and hides all
    // three.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(500);
      shown.push(view.shownDots());
    }
    expect(shown).toEqual([0, 1, 2, 3, 0]);
    c.send(T.hidePreLoad());
    // Hiding destroys the view, whose destroy clears the interval; one left running would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
