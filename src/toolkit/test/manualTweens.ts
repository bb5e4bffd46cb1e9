import { gsap } from 'gsap';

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
      gsap.ticker.add(gsap.updateRoot);
    },
  };
}
