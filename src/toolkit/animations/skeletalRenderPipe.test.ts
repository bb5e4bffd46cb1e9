// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { InstructionSet, Renderer } from 'pixi.js';
import type { Spine, SpinePipe } from '@esotericsoftware/spine-pixi-v8';

describe('SkeletalRenderPipe', () => {
  it('a renderer started before the runtime draws its skeletons through the runtime pipe once it comes', async () => {
    // A fresh module, as at the page's start: no runtime has come yet.
    vi.resetModules();
    const { SkeletalRenderPipe } = await import('./skeletalRenderPipe');
    const renderer = { name: 'renderer' } as unknown as Renderer;
    const stand = new SkeletalRenderPipe(renderer);
    const skeleton = {} as Spine;
    const set = {} as InstructionSet;
    expect(() => stand.addRenderable(skeleton, set)).toThrow('before the skeletal runtime came');

    const made: unknown[] = [];
    class RuntimePipe {
      constructor(readonly renderer: Renderer) {
        made.push(renderer);
      }
      validateRenderable = vi.fn(() => true);
      addRenderable = vi.fn();
      updateRenderable = vi.fn();
      execute = vi.fn();
      destroyRenderable = vi.fn();
      destroy = vi.fn();
    }
    SkeletalRenderPipe.attach(RuntimePipe as unknown as typeof SpinePipe);
    stand.addRenderable(skeleton, set);
    expect([stand.validateRenderable(skeleton), made]).toEqual([true, [renderer]]);
    const later = new SkeletalRenderPipe(renderer);
    later.updateRenderable(skeleton);
    expect(made).toEqual([renderer, renderer]);
  });
});
