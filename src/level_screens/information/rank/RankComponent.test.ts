// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cache, Sprite, Texture } from 'pixi.js';
import { loadPicture } from './RankComponent';

/** An image element that loads as soon as its address is set. */
class LoadingImage {
  crossOrigin = '';
  width = 4;
  height = 4;
  onload: (() => void) | null = null;
  set src(_address: string) {
    // Fires after the running code ends, not inside the setter, so a test can still destroy the
    // sprite between setting the address and the load.
    queueMicrotask(() => this.onload?.());
  }
}

describe('loadPicture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("frees a friend's picture with its sprite, and Pixi's cache keeps none of them", async () => {
    // Both names get one class: `loadPicture` builds an `Image`, while Pixi recognises an image
    // resource by `HTMLImageElement`.
    vi.stubGlobal('HTMLImageElement', LoadingImage);
    vi.stubGlobal('Image', LoadingImage);
    const sprites = [new Sprite(Texture.WHITE), new Sprite(Texture.WHITE)];
    for (const sprite of sprites) loadPicture(sprite, 'https://pictures.example/friend.png', 0.9);
    // One await is enough: both loads were queued as microtasks before it, so they run first.
    await Promise.resolve();
    const pictures = sprites.map((s) => s.texture);
    expect(pictures.map((t) => [t === Texture.WHITE, Cache.has(t.source.resource)])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(sprites[0]!.scale.x).toBeCloseTo(0.9);
    const sources = pictures.map((t) => t.source);
    sprites[0]!.destroy();
    // Both sprites loaded the same address, yet destroying the first frees only its own texture
    // and source; the second's picture and the shared `Texture.WHITE` must survive.
    expect([pictures[0]!.destroyed, sources[0]!.destroyed, pictures[1]!.destroyed, sources[1]!.destroyed, Texture.WHITE.destroyed]).toEqual([true, true, false, false, false]);
  });

  it('leaves a sprite destroyed before its picture came, and makes no texture for it', async () => {
    vi.stubGlobal('HTMLImageElement', LoadingImage);
    vi.stubGlobal('Image', LoadingImage);
    const sprite = new Sprite(Texture.WHITE);
    loadPicture(sprite, 'https://pictures.example/friend.png');
    sprite.destroy();
    // Set before the queued load runs, so a call from `onload` would be seen.
    const from = vi.spyOn(Texture, 'from');
    await Promise.resolve();
    expect(from).not.toHaveBeenCalled();
  });
});
