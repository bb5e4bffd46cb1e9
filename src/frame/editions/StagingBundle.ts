import type { ConfigClass } from './ABundle';
import * as C from './configs';
import { FacebookBundle } from './FacebookBundle';

/** What staging changes in the canvas page's lists, each in its place. */
const CHANGES = new Map<ConfigClass, ConfigClass>([
  [C.HostBasedEnvironmentConfig, C.EnvVarBasedEnvironmentConfig],
  [C.BrowserGoldShopConfig, C.KerboGoldShopConfig],
]);

/** Port 5050: the canvas screens and services with the fixed environment of the phones. */
export class StagingBundle extends FacebookBundle {
  /** @inheritdoc */
  override early(): ConfigClass[] {
    return super.early().map((config) => CHANGES.get(config) ?? config);
  }

  /** @inheritdoc */
  override features(): ConfigClass[] {
    return super.features().map((config) => CHANGES.get(config) ?? config);
  }
}
