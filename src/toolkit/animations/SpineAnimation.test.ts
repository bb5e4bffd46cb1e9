// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from 'pixi.js';
import { makeViewContext, type FakeAssets } from '../test/viewFixture';
import { AnimationState } from './AnimationState';
import { SpineAnimation } from './SpineAnimation';
import { AppliedEffect } from './AppliedEffect';

/**
 * The last key at time 1 makes the animation one second long, so whole seconds and passes are the
 * same count in the tests below. The angle itself is never checked.
 */
const oneSecond = { bones: { root: { rotate: [{ time: 0, value: 0 }, { time: 1, value: 90 }] } } };
const skeleton = {
  skeleton: { spine: '4.3.13' },
  bones: [{ name: 'root' }],
  animations: { idle: oneSecond, intro: oneSecond, middle: oneSecond, loop: oneSecond, once: oneSecond, thrice: oneSecond },
};

// A playing display would otherwise also be advanced by Pixi's shared ticker. With autoStart off,
// a newly added listener cannot start the ticker again, so time moves only through explicit update
// calls.
beforeAll(() => {
  Ticker.shared.autoStart = false;
  Ticker.shared.stop();
});
// Completion callbacks come through setTimeout, so fake timers let a test look at the moment
// between the end of a pass and its callback.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The asset is in the store before construction, so the constructor builds the display at once and
 * the non-null assertion holds. The clone gives each test its own raw object, and parsed skeletons
 * are cached by that object.
 */
function animation(states: AnimationState[]) {
  const { support } = makeViewContext({ resources: { mascot: structuredClone(skeleton) } });
  const anim = new SpineAnimation(support, 'mascot', states);
  const display = anim.animationDisplay!;
  const playing = () => display.state.tracks[0]?.animation?.name ?? null;
  /** Runs whole seconds in half-second frames and reports the animation playing after each second. */
  const seconds = (n: number) =>
    Array.from({ length: n }, () => {
      // The two frames bring a fresh track to 0.5 and then 1.0, so the pass ends on the second one
      // and the name is read after any switch to the next state.
      display.update(0.5);
      display.update(0.5);
      return playing();
    });
  return { anim, display, playing, seconds };
}

describe('SpineAnimation states', () => {
  it('a state of repeat 0 plays once, then the callback comes with it on a zero-delay timer and it stops', () => {
    const once = new AnimationState('once');
    const { anim, display, seconds } = animation([once]);
    const done = vi.fn();
    anim.playState('once', done);
    // The runtime's loop flag is false only for a state with repeat 0 and no successor.
    expect([display.autoUpdate, display.state.tracks[0]?.loop]).toEqual([true, false]);
    seconds(1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(done).toHaveBeenCalledWith(once);
    expect([display.autoUpdate, display.state.timeScale]).toEqual([false, 0]);
  });

  // Pass ends take the counter from 0 to 1 and from 1 to 2. At the third, 2 is no longer below the
  // repeat count, so the state finishes.
  it('repeat 2 finishes after three passes; repeat −1 never finishes', () => {
    const { anim, seconds } = animation([new AnimationState('thrice', 2), new AnimationState('loop', -1)]);
    const done = vi.fn();
    anim.playState('thrice', done);
    seconds(2);
    vi.runAllTimers();
    expect(done).not.toHaveBeenCalled();
    seconds(1);
    vi.runAllTimers();
    expect(done).toHaveBeenCalledTimes(1);
    // This new state has repeat 0, but playState uses it only for its name. The list's own "loop",
    // with repeat −1, is what plays, so the callback count stays at 1.
    anim.playState(new AnimationState('loop'), done);
    seconds(10);
    vi.runAllTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a chain plays each state its passes, counting from 0, then loops the last', () => {
    const loop = new AnimationState('loop', -1);
    const middle = new AnimationState('middle', 1, loop);
    const intro = new AnimationState('intro', 0, middle);
    const { anim, seconds } = animation([intro, middle, loop]);
    anim.playState(intro);
    // Names are read after each pass end: intro's only pass gives way to middle, middle's first
    // pass raises the counter to 1, and its second hands over to loop.
    expect(seconds(5)).toEqual(['middle', 'middle', 'loop', 'loop', 'loop']);
  });

  it('a state not in the list changes nothing', () => {
    const { anim, playing } = animation([new AnimationState('loop', -1)]);
    anim.playState('loop');
    // The skeleton does have "intro" and "once"; they are refused because the state list lacks
    // them.
    anim.playState('intro');
    anim.playState(new AnimationState('once'));
    expect(playing()).toBe('loop');
  });

  it('play shows "idle" once even when the list has none, then stops with the state "idle"', () => {
    const { anim, seconds, display } = animation([]);
    const done = vi.fn();
    anim.play(0, done);
    expect(display.state.tracks[0]?.loop).toBe(false);
    seconds(1);
    vi.runAllTimers();
    // play makes its own "idle" state, so there is no object to compare with and the name is
    // checked instead.
    expect(done.mock.calls[0][0].state()).toBe('idle');
    expect(display.state.timeScale).toBe(0);
  });

  it('stop freezes a looping state without a callback; playing again moves again', () => {
    const { anim, seconds, display } = animation([new AnimationState('loop', -1)]);
    const done = vi.fn();
    anim.playState('loop', done);
    seconds(1);
    anim.stop();
    const time = display.state.tracks[0]!.trackTime;
    // update is called by hand even though autoUpdate is off, so it is the zero time scale that
    // must hold the track still.
    seconds(1);
    vi.runAllTimers();
    expect([done.mock.calls.length, display.state.tracks[0]!.trackTime]).toEqual([0, time]);
    anim.playState('loop');
    seconds(1);
    expect(display.state.timeScale).toBe(1);
    // Playing again starts a new track entry from 0, so its time is compared with 0 and not with
    // the time saved before the stop.
    expect(display.state.tracks[0]!.trackTime).toBeGreaterThan(0);
  });
});

describe('SpineAnimation made before its asset came', () => {
  // With no asset in the store, the constructor builds no display and waits on the asset's promise
  // instead.
  function late(states: AnimationState[]) {
    const { support } = makeViewContext();
    const assets = support.assets() as unknown as FakeAssets;
    const anim = new SpineAnimation(support, 'mascot', states);
    /** The asset comes; then whole seconds run and the animation playing is reported. */
    const arrive = async () => {
      assets.arrive('mascot', structuredClone(skeleton));
      // Advancing by zero asynchronously lets the promise callbacks run, and it is one of them
      // that builds the display.
      await vi.advanceTimersByTimeAsync(0);
    };
    const seconds = (n: number) =>
      Array.from({ length: n }, () => {
        anim.animationDisplay!.update(1);
        return anim.animationDisplay!.state.tracks[0]?.animation?.name ?? null;
      });
    return { anim, assets, arrive, seconds };
  }
  // loop lasts by its negative repeat and intro because its chain reaches loop; once ends, so it
  // counts as a state whose moment has passed.
  const loop = new AnimationState('loop', -1);
  const intro = new AnimationState('intro', 0, loop);
  const once = new AnimationState('once');

  it.each([
    ['a looping state', loop, [loop], ['loop', 'loop']],
    ['a chain into a loop', intro, [intro, loop], ['loop', 'loop']],
  ])('%s asked meanwhile starts when the asset comes, and moves', async (_, state, states, after) => {
    const { anim, arrive, seconds } = late(states);
    const done = vi.fn();
    // With no display yet, the tint is kept and applied when the display is built.
    anim.setTint(0x00ff00);
    anim.playState(state.state(), done);
    expect(anim.children).toEqual([]);
    await arrive();
    expect([anim.children, anim.animationDisplay!.tint, anim.animationDisplay!.autoUpdate]).toEqual([[anim.animationDisplay], 0x00ff00, true]);
    const time = anim.animationDisplay!.state.tracks[0]!.trackTime;
    // In the chain's case intro does start on arrival, but its single pass ends within the first
    // second, so both readings already say "loop".
    expect(seconds(2)).toEqual(after);
    expect(anim.animationDisplay!.state.tracks[0]!.trackTime).toBeGreaterThan(time);
    vi.runAllTimers();
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['a state played once', (a: SpineAnimation, done: () => void) => a.playState('once', done), 'once'],
    ['play', (a: SpineAnimation, done: () => void) => a.play(0, done), 'idle'],
  ])('%s is skipped: its callback comes at once, and nothing plays when the asset comes', async (_, start, name) => {
    const { anim, arrive } = late([once]);
    const done = vi.fn();
    start(anim, done);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    // The skipped state is still reported through a zero-delay timer, never inside the call that
    // asked for it.
    expect(done.mock.calls.map(([s]) => (s as AnimationState).state())).toEqual([name]);
    await arrive();
    // The display is added on arrival, but its track stays empty because no state was left
    // waiting.
    expect([anim.children.length, anim.animationDisplay!.state.tracks[0]?.animation ?? null]).toEqual([1, null]);
  });

  it('a state stopped meanwhile, an animation gone meanwhile, or an asset that never comes: nothing plays, nothing breaks', async () => {
    const stopped = late([loop]);
    stopped.anim.playState('loop');
    stopped.anim.stop();
    await stopped.arrive();
    expect(stopped.anim.animationDisplay!.state.tracks[0]?.animation ?? null).toBeNull();

    const gone = late([loop]);
    gone.anim.playState('loop');
    // The pending promise still settles after destroy, so arrive must check for destruction before
    // building a display.
    gone.anim.destroy();
    await gone.arrive();
    expect(gone.anim.animationDisplay).toBeUndefined();

    const missing = late([loop]);
    missing.anim.playState('loop');
    missing.assets.arrive('mascot');
    await vi.advanceTimersByTimeAsync(0);
    expect([missing.anim.animationDisplay, missing.anim.children]).toEqual([undefined, []]);
    // There is no assertion here: the call passes by not throwing, since stop returns before it
    // touches a display.
    missing.anim.stop();
  });
});

describe('AppliedEffect', () => {
  it('pipes its target and resolves with it', async () => {
    const target = { cell: 3 };
    const effect = new AppliedEffect(target, Promise.resolve(target));
    // pipe works on the target straight away, without waiting for the promise: 3 + 1 gives 4.
    expect(effect.pipe((t) => t.cell + 1)).toBe(4);
    await expect(effect.asPromise()).resolves.toBe(target);
  });
});
