// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { useTweenClock } from '../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont } from '../../toolkit/test/viewFixture';
import { BasicLoadingConfig } from './BasicLoadingConfig';
import { KerboLoadingScreenView } from './KerboLoadingScreenView';
import { KerboPreLoadScreenView } from './KerboPreLoadScreenView';
import { KerboWaitingScreenView } from './KerboWaitingScreenView';
import { LoadingTransition as T } from './LoadingTransition';
import { curtains } from './test/curtainsFixture';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { setDeviceBridge } from '../../platform/device/deviceBridge';
import { keepDeviceBridge } from '../../platform/device/test/deviceBridgeFixture';

/**
 * Tweens move here only when a test advances this clock, by a number of seconds, so angles and bar
 * positions can be checked at exact moments.
 */
const tweens = useTweenClock();
keepDeviceBridge();
for (const font of ['Font-Loader', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);

describe('the curtains', () => {
  // The loading curtain is up first, so the waiting one is refused and the container still holds a
  // single child. The hide events are not matched to the curtain that is up: `hideWaiting` takes
  // down the loading curtain, and `hidePreLoad` the waiting one.
  it('keep one curtain at a time: a show while one is up is dropped, with no page view or tracking; any hide removes it', async () => {
    const c = curtains();
    c.send(T.showLoading());
    expect(c.container.curtain()).toBeInstanceOf(KerboLoadingScreenView);
    c.send(T.showWaiting());
    expect(c.container.curtainViewContainer.children).toHaveLength(1);
    expect(c.pageViews).toEqual(['loading']);
    // The waiting curtain's mediator reports "start" from its `initialize`, which a dropped
    // curtain never reaches.
    expect(c.tracking.events).toEqual([]);
    c.send(T.hideWaiting());
    expect(c.container.curtain()).toBeNull();
    c.send(T.showWaiting());
    expect(c.tracking.events).toEqual([['loading', 'start']]);
    // Removing the waiting curtain destroys it, and its mediator answers the view's `destroyed`
    // event with the "finish" checked below.
    c.send(T.hidePreLoad());
    expect(c.container.curtain()).toBeNull();
    expect(c.tracking.events).toEqual([['loading', 'start'], ['loading', 'finish']]);
  });

  it('the loading curtain told offline shows the offline title and line once, below its mascot and within the screen', () => {
    const c = curtains([], BasicLoadingConfig, new FixedResolution(480, 640, 1.5));
    c.send(T.showLoading());
    const view = c.container.curtain() as KerboLoadingScreenView;
    view.tellOffline();
    // The second call must find the note already there: one labelled child is expected, not two
    // laid over each other.
    view.tellOffline();
    const notes = view.children.filter((child) => child.label === 'loadingOffline');
    expect(notes).toHaveLength(1);
    const texts = notes[0]!.children.map((t) => (t as unknown as { text: string }).text);
    expect(texts).toEqual(['offline', 'needConnection']);
    // The mascot is found by its place among the view's children, so adding a child before it in
    // the view breaks this line. The check on the next line allows one pixel for rounding.
    const [note, mascot] = [notes[0]!.getBounds(), view.children[2]!.getBounds()];
    expect(note.y).toBeGreaterThanOrEqual(mascot.y + mascot.height - 1);
    expect([note.x >= 0, note.x + note.width <= 480, note.y + note.height <= 640]).toEqual([true, true, true]);
  });

  it('turn the waiting icon a full turn every half second and stop turning when gone', () => {
    const c = curtains();
    c.send(T.showWaiting());
    const view = c.container.curtain() as KerboWaitingScreenView;
    // An eighth of a second is a quarter of the 0.5 s turn: the tweened value goes from 0 to 1 of
    // 4, and 1 × 90 gives 90 degrees. After a further 0.25 s the value is 3, which gives 270.
    tweens().advance(0.125);
    expect(view.icon.angle).toBeCloseTo(90);
    tweens().advance(0.25);
    expect(view.icon.angle).toBeCloseTo(270);
    c.send(T.hideLoading());
    expect(view.destroyed).toBe(true);
    // The angle is read after the view is gone, then the clock moves on. Had `destroy` not killed
    // the tween, its `onUpdate` would go on turning the icon of a destroyed view.
    const angle = view.icon.angle;
    tweens().advance(0.125);
    expect(view.icon.angle).toBe(angle);
  });

  it('move the pre-load bar by quarters on phones, and at 100 put it at the centre at once', async () => {
    const c = curtains();
    c.send(T.showPreLoad());
    // The curtain's files load asynchronously and the game's start is requested after them, so
    // this wait also marks the moment when the loader has been asked for everything listed below.
    await vi.waitFor(() => expect(c.starts).toHaveBeenCalledTimes(1));
    const view = c.container.curtain() as KerboPreLoadScreenView;
    expect(c.loader.asked).toEqual(['Font-Loader', 'Cover-LoaderBg_Small.png', 'Cover-Loader_Small.png', 'Mobile-Capa_480x850.png']);
    const percents: number[] = [];
    // The fixture configures three expected steps, and each of them moves the bar by a quarter:
    // 25, 50, 75. The fourth step, sent further down, brings 100. Advancing one second after each
    // step lets the bar's movement run before the next.
    for (let i = 0; i < 3; i++) {
      c.step();
      percents.push(view.percent);
      tweens().advance(1);
    }
    expect(percents).toEqual([25, 50, 75]);
    const bar = view.movingBar!;
    // The clock is not advanced after this step, so the bar can be at x = 240 only if it was put
    // there directly and not by a tween still to run.
    c.step();
    expect(view.percent).toBe(100);
    expect(bar.x).toBe(240);
    // A step beyond the expected number leaves the percentage at 100 instead of passing it.
    c.step();
    expect(view.percent).toBe(100);
  });

  it('the pre-load curtain told offline (the first screen\'s code cannot come) shows the offline title and line once, above its bar and within the screen', async () => {
    const c = curtains([], BasicLoadingConfig, new FixedResolution(480, 800, 1.5));
    c.send(T.showPreLoad());
    await vi.waitFor(() => expect(c.starts).toHaveBeenCalledTimes(1));
    const view = c.container.curtain() as KerboPreLoadScreenView;
    view.tellOffline();
    view.tellOffline();
    const notes = view.children.filter((child) => child.label === 'loadingOffline');
    expect(notes).toHaveLength(1);
    expect(notes[0]!.children.map((t) => (t as unknown as { text: string }).text)).toEqual(['offline', 'needConnection']);
    const [note, bar] = [notes[0]!.getBounds(), view.children.find((child) => child.label === 'preLoadBack')!.getBounds()];
    // Stage coordinates grow downwards, so the note's bottom edge must not lie below the bar's top
    // edge.
    expect(note.y + note.height).toBeLessThanOrEqual(bar.y);
    expect([note.x >= 0, note.x + note.width <= 480, note.y >= 0]).toEqual([true, true, true]);
  });

  it('still start the game when one of the pre-load pictures fails, and report it', async () => {
    // A failing file does not make the fake loader reject: `load` resolves with the names it could
    // not get, and the curtain reports those names in one error.
    const c = curtains(['Cover-Loader_Small.png']);
    c.send(T.showPreLoad());
    await vi.waitFor(() => expect(c.starts).toHaveBeenCalledTimes(1));
    expect(c.errors.reports.map(String)).toEqual(['Error: pre-load files not loaded: Cover-Loader_Small.png']);
    expect(c.container.curtain()).toBeInstanceOf(KerboPreLoadScreenView);
  });

  // A call that throws and a call that returns a rejected promise reach the caller by different
  // ways, and handling one does not cover the other. Both must end in one report and a started
  // game.
  it.each([
    ['throws', () => { throw new Error('splash plugin missing'); }],
    ['rejects', () => Promise.reject(new Error('splash plugin missing'))],
  ])('start the game and report it when the shell\'s splash hiding %s', async (_, hide) => {
    const bridge = new FakeDeviceBridge();
    // The cast lets the rejecting case through, since it returns a promise where the bridge's
    // method is treated as returning nothing.
    bridge.hideSplash = hide as () => void;
    setDeviceBridge(bridge);
    const unhandled = await unhandledDuring(async () => {
      const c = curtains();
      c.send(T.showPreLoad());
      await vi.waitFor(() => expect(c.errors.reports.map(String)).toEqual(['Error: splash plugin missing']));
      // The pause gives a late second start time to show itself before the starts are counted.
      await new Promise((r) => setTimeout(r, 10));
      expect(c.starts).toHaveBeenCalledTimes(1);
    });
    expect(unhandled).toEqual([]);
  });

  it("still start the game, draw the curtain bare and hide the splash when the curtain's files cannot be loaded at all, and report it", async () => {
    const bridge = new FakeDeviceBridge();
    setDeviceBridge(bridge);
    const unhandled = await unhandledDuring(async () => {
      const c = curtains();
      // Here the whole load rejects, unlike a single failing picture, which is named in a normal
      // answer. The curtain gets no list of files at all and must still go on.
      c.loader.load = () => Promise.reject(new Error('fonts host unreachable'));
      c.send(T.showPreLoad());
      // The short limit makes the test fail if the start comes only after a long wait instead of
      // soon after the rejection.
      await vi.waitFor(() => expect(c.starts).toHaveBeenCalledTimes(1), { timeout: 200 });
      expect(c.errors.reports.map(String)).toEqual(['Error: fonts host unreachable']);
      expect(bridge.splashHidden).toBe(1);
      const curtain = c.container.curtain()!;
      expect(curtain).toBeInstanceOf(KerboPreLoadScreenView);
      // The bar's background is present although no file arrived, so drawing it must not depend on
      // the loaded pictures.
      expect(curtain.children.some((child) => child.label === 'preLoadBack')).toBe(true);
    });
    expect(unhandled).toEqual([]);
  });
});

/** The rejections left unhandled while the body ran (and a moment after). */
async function unhandledDuring(body: () => Promise<void>): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  // The listener is added before the body runs, so rejections from its first calls are caught too.
  process.on('unhandledRejection', onUnhandled);
  try {
    await body();
    // Node announces an unhandled rejection only after the pending promise callbacks have run, so
    // a short real delay is needed before the list is complete.
    await new Promise((r) => setTimeout(r, 10));
  } finally {
    // The listener goes even when an expectation in the body throws; otherwise it would stay on
    // the process and go on collecting during later tests.
    process.off('unhandledRejection', onUnhandled);
  }
  return unhandled;
}
