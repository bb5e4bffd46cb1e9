/** The sparks' module. */
export type ChallengeSparksModule = typeof import('./ChallengeSparks');

/** The code of the plays counter's sparks, fetched on first demand (or by the background prefetch) and then held. */
export class ChallengeSparksCode {
  private static module: ChallengeSparksModule | undefined;
  private static loading: Promise<ChallengeSparksModule> | undefined;

  /** The code once it has come, or nothing. */
  static loaded(): ChallengeSparksModule | undefined {
    return ChallengeSparksCode.module;
  }

  /** Fetches the code once; a failed fetch may be tried again. */
  static load(): Promise<ChallengeSparksModule> {
    ChallengeSparksCode.loading ??= import('./ChallengeSparks').then(
      (module) => (ChallengeSparksCode.module = module),
      (error: unknown) => {
        ChallengeSparksCode.loading = undefined;
        throw error;
      },
    );
    return ChallengeSparksCode.loading;
  }
}
