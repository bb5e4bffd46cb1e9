import { entity } from '../frame/di/entity';
import type { DIContainer } from '../frame/modules/DIContainer';
import { GameStartSignal } from '../frame/startup/StartupSignals';
import { BasePowerSystemConfig } from './BasePowerSystemConfig';
import { LocalLoadPowerDataCommand } from './commands/LocalLoadPowerDataCommand';
import { IPowerSystemService } from './IPowerSystemService';
import { LocalPowerSystemService } from './LocalPowerSystemService';

/** The power inventory on the device, loaded at game start. */
@entity
export class LocalPowerSystemConfig extends BasePowerSystemConfig {
  /** The common registrations, `LocalPowerSystemService`, and the load at game start. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container)
      .registerStatefulService(IPowerSystemService, LocalPowerSystemService)
      .registerCommand(GameStartSignal, LocalLoadPowerDataCommand);
  }
}
