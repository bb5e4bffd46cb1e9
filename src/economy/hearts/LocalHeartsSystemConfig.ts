import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LoadLocalHeartsDataCommand } from './commands/LoadLocalHeartsDataCommand';
import { LocalHeartsSystemConfigMap } from './LocalHeartsSystemConfigMap';
import { LocalHeartsSystemService } from './LocalHeartsSystemService';
import { registerHeartsSystem } from './registerHeartsSystem';

/** The lives on the device, loaded at game start and driven by the level flow and the store's grants. */
@entity
export class LocalHeartsSystemConfig extends AModuleConfig {
  /** The commands of a level's end, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./HeartsLaterCommands'));

  /** The lives' settings. */
  override configMap(): IConfigSource {
    return new LocalHeartsSystemConfigMap();
  }

  /** `LocalHeartsSystemService`, the shared commands, and the load at game start. */
  configureEntities(container: DIContainer): void {
    registerHeartsSystem(container, LocalHeartsSystemService, this.later).registerCommand(
      GameStartSignal,
      LoadLocalHeartsDataCommand,
    );
  }
}
