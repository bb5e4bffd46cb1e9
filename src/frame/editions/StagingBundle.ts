import type { TestState } from '../../services/abtests/TestState';
import type { ConfigClass } from './ABundle';
import * as C from './configs';
import { derive, replace } from './derive';
import { FacebookBundle } from './FacebookBundle';

/** Port 5050: the canvas screens and services with the fixed environment of the phones. */
export class StagingBundle extends FacebookBundle {
  /** @inheritdoc */
  override early(): ConfigClass[] {
    return derive(super.early(), replace(C.HostBasedEnvironmentConfig, C.EnvVarBasedEnvironmentConfig));
  }

  /** @inheritdoc */
  override features(state: TestState): ConfigClass[] {
    return derive(super.features(state), replace(C.BrowserGoldShopConfig, C.KerboGoldShopConfig));
  }
}
