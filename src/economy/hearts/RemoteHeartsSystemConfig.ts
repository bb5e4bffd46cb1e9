import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { DeleteLocalHeartsDataCommand } from './commands/DeleteLocalHeartsDataCommand';
import { LocalHeartsSystemConfigMap } from './LocalHeartsSystemConfigMap';
import { RemoteHeartsSystemService } from './RemoteHeartsSystemService';
import { registerHeartsSystem } from './registerHeartsSystem';

/** The lives on the device and the game server; the start-up synchronisation sends the record to install. */
@entity
export class RemoteHeartsSystemConfig extends AModuleConfig {
  /** The commands of a level's end, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./HeartsLaterCommands'));

  /** The lives' settings. */
  override configMap(): IConfigSource {
    return new LocalHeartsSystemConfigMap();
  }

  /** `RemoteHeartsSystemService`, the shared commands, and the erasure of the device's data. */
  configureEntities(container: DIContainer): void {
    registerHeartsSystem(container, RemoteHeartsSystemService, this.later).registerCommand(
      LocalStorageDeleteSignal,
      DeleteLocalHeartsDataCommand,
    );
  }
}
