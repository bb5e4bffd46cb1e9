import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { BrowserDevicePlatform } from './BrowserDevicePlatform';
import { BrowserDeviceResolution } from './BrowserDeviceResolution';
import { IPlatform } from './IPlatform';
import { IResolution } from './IResolution';

/** The browser's platform and resolution. */
@entity
export class BrowserDeviceConfig extends AModuleConfig {
  /** Binds `IResolution` and `IPlatform` to the browser variants, one shared instance each. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IResolution, BrowserDeviceResolution)
      .registerStatefulService(IPlatform, BrowserDevicePlatform);
  }
}
