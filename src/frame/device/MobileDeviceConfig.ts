import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { DeviceResumedSignal } from './DeviceResumedSignal';
import { IPlatform } from './IPlatform';
import { IResolution } from './IResolution';
import { MobileDevicePlatform } from './MobileDevicePlatform';
import { MobileDeviceResolution } from './MobileDeviceResolution';

/** The phone's platform and resolution. */
@entity
export class MobileDeviceConfig extends AModuleConfig {
  /** Binds `IResolution` and `IPlatform` to the phone variants, one shared instance each. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IResolution, MobileDeviceResolution)
      .registerStatefulService(IPlatform, MobileDevicePlatform)
      .registerSignal(DeviceResumedSignal);
  }
}
