import type { Ticker } from 'pixi.js';

/** The frames a second the renderer draws while only the start-up curtains are up. */
export const CURTAIN_FPS = 15;

/**
 * Caps the page's frame ticker (the page global `ticker`) at `CURTAIN_FPS` and answers the release, which restores
 * its rate; nothing to cap where the page has no ticker. While the curtains are up the start-up loads and builds the
 * first screen on the one thread, and on a canvas drawn without a graphics processor every frame holds that thread
 * for its whole drawing: a slow curtain leaves the thread to the loading.
 */
export function capCurtainFrameRate(): () => void {
  const ticker = (globalThis as { ticker?: Ticker }).ticker;
  if (!ticker) return () => undefined;
  const before = ticker.maxFPS;
  ticker.maxFPS = CURTAIN_FPS;
  return () => {
    if (ticker.maxFPS === CURTAIN_FPS) ticker.maxFPS = before;
  };
}
