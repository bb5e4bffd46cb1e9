// Stand-in: the frame presets of the nine-slice frames, until the view toolkit provides them.
import type { ITweak } from '../../config/ITweak';

/** Stand-in of the nine-slice frame presets: keeps the lookup their sizes will be read through. */
export class FrameConfig {
  private static lookup: ITweak | undefined;

  /** Hands over the configuration lookup. */
  static setup(tweak: ITweak): void {
    FrameConfig.lookup = tweak;
  }

  /** The lookup handed over, if any. */
  static tweak(): ITweak | undefined {
    return FrameConfig.lookup;
  }
}
