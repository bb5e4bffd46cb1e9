import { CodeOnce } from '../../frame/utils/CodeOnce';
import { SkeletalRenderPipe } from './skeletalRenderPipe';

/** The runtime module's classes. */
export type SkeletalRuntimeModule = typeof import('./skeletalRuntimeModule');

/** The skeletal runtime, fetched on first demand and then held for the rest of the run. */
export class SkeletalRuntime {
  // Its render pipe joins the renderers as the runtime comes.
  private static readonly runtime = new CodeOnce(() =>
    import('./skeletalRuntimeModule').then((runtime) => {
      SkeletalRenderPipe.attach(runtime.SpinePipe);
      return runtime;
    }),
  );

  /** The runtime once it has come, or nothing. */
  static loaded(): SkeletalRuntimeModule | undefined {
    return SkeletalRuntime.runtime.loaded();
  }

  /** Fetches the runtime once; its render pipe joins the renderers as it comes. A failed fetch may be tried again. */
  static load(): Promise<SkeletalRuntimeModule> {
    return SkeletalRuntime.runtime.load();
  }
}
