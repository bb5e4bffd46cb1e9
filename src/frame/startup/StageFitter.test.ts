/*
 * These tests fit a 760 by 640 stage into rooms of different sizes and read back the pixel sizes
 * that the fitter writes to the canvas style. No DOM is needed: a plain object stands in for the
 * surface and the window, and resize listeners are collected so that a test can fire them by hand.
 */
import { describe, expect, it } from 'vitest';
import { StageFitter, type FitTarget } from './StageFitter';

/** A surface in a room of the given size, and the window's resize listeners. */
function target(room: { clientWidth: number; clientHeight: number } | null, inner = { innerWidth: 1000, innerHeight: 500 }) {
  const listeners: (() => void)[] = [];
  const t: FitTarget = {
    canvas: { style: { width: '', height: '' }, parentElement: room },
    window: { ...inner, addEventListener: (_type, listener) => listeners.push(listener) },
  };
  return { t, listeners };
}

describe('the stage shown at the largest size that keeps its proportion', () => {
  // The smaller of the two ratios wins and the results are rounded down: 480 / 760 is about 0.632
  // against 800 / 640 = 1.25, so the height becomes 640 * 0.632, about 404.2, hence 404px.
  it.each([
    ['a portrait phone window: the width decides', 480, 800, '480px', '404px'],
    ['a laptop window: the height decides', 1280, 800, '950px', '800px'],
    ['a large screen: scaled up, letterboxed at the sides', 2560, 1440, '1710px', '1440px'],
    ['a tiny window: scaled down whole', 320, 240, '285px', '240px'],
  ])('%s', (_case, width, height, cssWidth, cssHeight) => {
    const { t } = target({ clientWidth: width, clientHeight: height });
    new StageFitter(t, 760, 640).install();
    expect([t.canvas.style.width, t.canvas.style.height]).toEqual([cssWidth, cssHeight]);
  });

  it('follows the window when it changes size, and takes the window when the surface has no room of its own', () => {
    const room = { clientWidth: 760, clientHeight: 640 };
    const { t, listeners } = target(room);
    new StageFitter(t, 760, 640).install();
    expect(t.canvas.style.width).toBe('760px');
    // Changed in place, because the fitter reads the room again on each resize: 380 / 760 = 0.5
    // halves both sides.
    room.clientWidth = 380;
    listeners.forEach((l) => l());
    expect([t.canvas.style.width, t.canvas.style.height]).toEqual(['380px', '320px']);

    // Without a parent the window's inner size counts: the smaller of 1520 / 760 = 2 and 2000 /
    // 640 = 3.125 doubles the width to 1520px.
    const bare = target(null, { innerWidth: 1520, innerHeight: 2000 });
    new StageFitter(bare.t, 760, 640).install();
    expect(bare.t.canvas.style.width).toBe('1520px');
  });
});
