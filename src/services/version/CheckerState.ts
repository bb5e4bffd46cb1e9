import { AssetVersion } from './AssetVersion';

/** What the install check remembers between launches. */
export class CheckerState {
  constructor(
    /** Whether no launch has been recorded yet. */
    readonly isFirstUse: boolean,
    /** The assets of the last recorded launch. */
    readonly assetVersion: AssetVersion = new AssetVersion(),
  ) {}
}
