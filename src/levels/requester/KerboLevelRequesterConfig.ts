import { entity } from '../../frame/di/entity';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { installEraseLocalData } from './eraseLocalDataHook';
import { ILevelRequester } from './ILevelRequester';
import { KerboLevelRequester } from './KerboLevelRequester';
import { LevelPrefetchCommand } from './LevelPrefetchCommand';
import { LevelRequestCommand } from './LevelRequestCommand';
import {
  LevelBalanceRequestSignal,
  LevelBalanceResponseSignal,
  LevelLoadFailedSignal,
  LevelRequestSignal,
  LevelResponseSignal,
} from './LevelRequestSignals';

/**
 * The level requester, the level request command, the fetch of a starting level's file and, in the development
 * environments, the page's erase hook.
 */
@entity
export class KerboLevelRequesterConfig extends AModuleConfig {
  /**
   * Binds `ILevelRequester`, maps `LevelRequestSignal` and `LevelStartedSignal`, installs "staging.eraseLocalData"
   * in development.
   */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(ILevelRequester, KerboLevelRequester)
      .registerCommand(LevelRequestSignal, LevelRequestCommand)
      .registerCommand(LevelStartedSignal, LevelPrefetchCommand)
      .registerSignal(LevelBalanceRequestSignal)
      .registerSignal(LevelBalanceResponseSignal)
      .registerSignal(LevelResponseSignal)
      .registerSignal(LevelLoadFailedSignal)
      .registerSignal(LocalStorageDeleteSignal);
    // Erasing the player's data from the console is a tester's tool; the live game must not offer it.
    const environment = this.injector.isBound(IEnvironment) ? this.injector.get<IEnvironment>(IEnvironment) : undefined;
    if (environment?.developmentToolsNow) {
      const erase = this.injector.get(LocalStorageDeleteSignal);
      installEraseLocalData(() => erase.dispatch());
    }
  }
}
