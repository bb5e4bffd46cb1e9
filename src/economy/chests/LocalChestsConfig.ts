import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { BaseChestsConfig } from './BaseChestsConfig';
import { ChestAvailableSignal } from './ChestSignals';
import { LoadLocalChestsCommand } from './commands/LoadLocalChestsCommand';
import { IChestsService } from './IChestsService';
import { LocalChestsSystemService } from './LocalChestsSystemService';

/** The chests kept on the device, seeded at game start. */
@entity
export class LocalChestsConfig extends BaseChestsConfig {
  /** The base commands, the device service (new per injection), the seeds and the availability signal. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container
      .registerStatelessService(IChestsService, LocalChestsSystemService)
      .registerCommand(GameStartSignal, LoadLocalChestsCommand)
      .registerSignal(ChestAvailableSignal);
  }
}
