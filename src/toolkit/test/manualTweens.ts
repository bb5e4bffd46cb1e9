import { gsap } from 'gsap';
import { afterEach, beforeEach, vi } from 'vitest';

/** A tween clock that moves only when told: every tween, timeline and delayed call runs on it. */
export interface ManualTweens {
  /** Moves the clock on by the seconds and renders every animation there. */
  advance(seconds: number): void;
  /** Gives the animations back to the frame ticker. */
  restore(): void;
}

/** Takes the tweening engine off the frame ticker, so that a test drives it by seconds. */
export function manualTweens(): ManualTweens {
  gsap.ticker.remove(gsap.updateRoot);
  let now = gsap.ticker.time;
  // A frame the ticker still runs (a timer set before the fake ones) renders the root where the clock stands: a
  // frame the root missed would make gsap draw the next tweens' starts late, at the next render, not at once.
  const hold = (): void => gsap.updateRoot(now);
  gsap.ticker.add(hold);
  gsap.updateRoot(now);
  return {
    advance(seconds: number): void {
      // Small steps, so that every callback and completion on the way fires in order.
      const end = now + seconds;
      while (now < end - 1e-9) {
        now = Math.min(end, now + 1 / 60);
        gsap.updateRoot(now);
      }
    },
    restore(): void {
      gsap.ticker.remove(hold);
      gsap.ticker.add(gsap.updateRoot);
    },
  };
}

/** A hand-driven tween clock around every test of the file (or block), the timers left real; gives the running test's clock. */
export function useTweenClock(): () => ManualTweens {
  let tweens: ManualTweens;
  beforeEach(() => {
    tweens = manualTweens();
  });
  afterEach(() => tweens.restore());
  return () => tweens;
}

/** Fake timers and a hand-driven tween clock around every test of the file; gives the running test's clock. */
export function useManualTweens(): () => ManualTweens {
  let tweens: ManualTweens;
  beforeEach(() => {
    vi.useFakeTimers();
    tweens = manualTweens();
  });
  afterEach(() => {
    tweens.restore();
    vi.useRealTimers();
  });
  return () => tweens;
}

/**
 * Fake timers and hand-driven tweens for every test of the file; the run it gives lets promises and timers run,
 * then moves the tweens on, 50 ms at a time, calling the probe after each step, and lets promises settle at the end.
 */
export function useManualTime(): (seconds: number, probe?: () => void) => Promise<void> {
  const tweens = useManualTweens();
  return async (seconds, probe = () => {}) => {
    for (let t = 0; t < seconds; t += 0.05) {
      await vi.advanceTimersByTimeAsync(50);
      tweens().advance(0.05);
      probe();
    }
    await vi.advanceTimersByTimeAsync(0);
  };
}
