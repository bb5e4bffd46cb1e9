import type { Spine, SpinePipe } from '@esotericsoftware/spine-pixi-v8';
import { ExtensionType, extensions, type InstructionSet, type Renderer, type RenderPipe } from 'pixi.js';

/**
 * The renderer takes the render pipes registered when it starts and none added later, while the skeletal runtime
 * comes after the first screen. This stand-in holds the runtime's place in the renderer from its start and hands
 * every skeleton to the runtime's own pipe, which it builds once the runtime has come: no skeleton exists before.
 */
export class SkeletalRenderPipe implements RenderPipe<Spine> {
  /** Registered under the runtime pipe's name, for every kind of renderer. */
  static extension = {
    type: [ExtensionType.WebGLPipes, ExtensionType.WebGPUPipes, ExtensionType.CanvasPipes],
    name: 'spine',
  } as const;

  private static runtime: typeof SpinePipe | undefined;
  /** The stand-ins of renderers started before the runtime came. */
  private static readonly waiting = new Set<SkeletalRenderPipe>();
  private pipe: SpinePipe | undefined;

  constructor(private readonly renderer: Renderer) {
    if (SkeletalRenderPipe.runtime) this.pipe = new SkeletalRenderPipe.runtime(renderer);
    else SkeletalRenderPipe.waiting.add(this);
  }

  /** Gives every renderer's stand-in the runtime's pipe, once. */
  static attach(runtime: typeof SpinePipe): void {
    if (SkeletalRenderPipe.runtime) return;
    SkeletalRenderPipe.runtime = runtime;
    for (const stand of SkeletalRenderPipe.waiting) stand.pipe = new runtime(stand.renderer);
    SkeletalRenderPipe.waiting.clear();
  }

  /** @inheritdoc */
  validateRenderable(renderable: Spine): boolean {
    return this.own().validateRenderable(renderable);
  }

  /** @inheritdoc */
  addRenderable(renderable: Spine, instructionSet: InstructionSet): void {
    this.own().addRenderable(renderable, instructionSet);
  }

  /** @inheritdoc */
  updateRenderable(renderable: Spine): void {
    this.own().updateRenderable(renderable);
  }

  /** Draws a skeleton that is an instruction of its own. */
  execute(renderable: Spine): void {
    this.own().execute(renderable);
  }

  /** Forgets a skeleton's batches. */
  destroyRenderable(renderable: Spine): void {
    this.pipe?.destroyRenderable(renderable);
  }

  /** Frees the runtime pipe, or stops waiting for it. */
  destroy(): void {
    SkeletalRenderPipe.waiting.delete(this);
    this.pipe?.destroy();
    this.pipe = undefined;
  }

  private own(): SpinePipe {
    if (!this.pipe) throw new Error('A skeleton was drawn before the skeletal runtime came');
    return this.pipe;
  }
}

extensions.add(SkeletalRenderPipe);
