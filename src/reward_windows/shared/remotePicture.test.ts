// @vitest-environment happy-dom
import { Assets, Sprite, type Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sized } from '../../board_view/test/boardViewFixture';
import { framedPicture } from './remotePicture';

// Checks which picture the frame shows for each fate of the address: missing, refused, pending,
// failed or loaded. `framedPicture` returns before the load ends, so the test waits one timer turn
// before reading the sprite. The spy on `Assets.load` is restored after each row, so no row
// inherits another's answer.
afterEach(() => vi.restoreAllMocks());

const frame = sized(64, 64, 'frame');
/**
 * The clip is 59 by 55, so the default is scaled by the larger of 59/60 and 55/60.
 */
const fallback = sized(60, 60, 'default');
const photo = (holder: Container) => holder.getChildByLabel('photo') as Sprite;

describe('a friend\'s framed picture', () => {
  it.each([
    ['no address', undefined, undefined, 'default'],
    ['an address that is no picture\'s', 'about:blank', undefined, 'default'],
    ['a picture still loading', 'https://pics.example/a.png', () => new Promise<never>(() => {}), 'default'],
    ['a picture that fails to load', 'https://pics.example/a.png', () => Promise.reject(new Error('404')), 'default'],
    ['a picture loaded', 'https://pics.example/a.png', () => Promise.resolve(sized(100, 100, 'friend')), 'friend'],
  ])('with %s shows the %s', async (_what, url, load, shown) => {
    const spy = vi.spyOn(Assets, 'load');
    if (load) spy.mockImplementation(load as never);
    const holder = framedPicture(frame, url, fallback);
    await new Promise((r) => setTimeout(r, 0));
    const picture = photo(holder);
    expect(picture.texture.label).toBe(shown);
    // The default fills the clip (the frame less 5 by 9); the friend's own picture is drawn at 0.7.
    expect(picture.scale.x).toBeCloseTo(shown === 'default' ? 59 / 60 : 0.7);
    expect(picture.mask).toBeTruthy();
    // Rows without a loader must stop at the address check, before any load.
    if (!load) expect(spy).not.toHaveBeenCalled();
  });
});
