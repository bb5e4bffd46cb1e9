import { entity } from '../frame/di/entity';
import type { DIContainer } from '../frame/modules/DIContainer';
import { BasePowerSystemConfig } from './BasePowerSystemConfig';
import { IPowerSystemService } from './IPowerSystemService';
import { RemotePowerSystemService } from './RemotePowerSystemService';

/** The power inventory on the device and the game server; the start-up synchronisation sends it to install. */
@entity
export class RemotePowerSystemConfig extends BasePowerSystemConfig {
  /** The common registrations and `RemotePowerSystemService`. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container).registerStatefulService(
      IPowerSystemService,
      RemotePowerSystemService,
    );
  }
}
