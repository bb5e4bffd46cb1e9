import { gsap } from 'gsap';
import { describe, expect, it } from 'vitest';
import { useManualTweens } from './manualTweens';

describe('the hand-driven tween clock', () => {
  const clock = useManualTweens();

  it('draws a new tween at its start at once, also after the ticker ran a frame of its own', () => {
    // A ticker timer set before the fake timers came still fires, in a wait for promises or timers.
    gsap.ticker.tick();
    const target = { y: 300 };
    gsap.fromTo(target, { y: 200 }, { y: 300, duration: 0.1, immediateRender: true });
    expect(target.y).toBe(200);
    gsap.ticker.tick();
    expect(target.y).toBe(200);
    clock().advance(0.1);
    expect(target.y).toBe(300);
  });
});
