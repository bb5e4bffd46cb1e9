import { CodeOnce } from '../frame/utils/CodeOnce';

/** The sparks' module. */
export type ChallengeSparksModule = typeof import('./ChallengeSparks');

/** The code of the plays counter's sparks, fetched on first demand (or by the background prefetch) and then held. */
export class ChallengeSparksCode {
  private static readonly code = new CodeOnce(() => import('./ChallengeSparks'));

  /** The code once it has come, or nothing. */
  static loaded(): ChallengeSparksModule | undefined {
    return ChallengeSparksCode.code.loaded();
  }

  /** Fetches the code once; a failed fetch may be tried again. */
  static load(): Promise<ChallengeSparksModule> {
    return ChallengeSparksCode.code.load();
  }
}
