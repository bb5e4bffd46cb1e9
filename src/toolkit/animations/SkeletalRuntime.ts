import { SkeletalRenderPipe } from './skeletalRenderPipe';

/** The runtime module's classes. */
export type SkeletalRuntimeModule = typeof import('./skeletalRuntimeModule');

/** The skeletal runtime, fetched on first demand and then held for the rest of the run. */
export class SkeletalRuntime {
  private static module: SkeletalRuntimeModule | undefined;
  private static loading: Promise<SkeletalRuntimeModule> | undefined;

  /** The runtime once it has come, or nothing. */
  static loaded(): SkeletalRuntimeModule | undefined {
    return SkeletalRuntime.module;
  }

  /** Fetches the runtime once; its render pipe joins the renderers as it comes. A failed fetch may be tried again. */
  static load(): Promise<SkeletalRuntimeModule> {
    SkeletalRuntime.loading ??= import('./skeletalRuntimeModule').then(
      (runtime) => {
        SkeletalRenderPipe.attach(runtime.SpinePipe);
        SkeletalRuntime.module = runtime;
        return runtime;
      },
      (error: unknown) => {
        SkeletalRuntime.loading = undefined;
        throw error;
      },
    );
    return SkeletalRuntime.loading;
  }
}
