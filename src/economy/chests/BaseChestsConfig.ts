import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { BaseChestSytemConfigMap } from './BaseChestSytemConfigMap';
import { ChestOpenSignal, LoadChestsDataSignal, UpdateChestDataSignal } from './ChestSignals';
import { UpdateChestCommand } from './commands/UpdateChestCommand';

/** The chest commands of every edition. */
@entity
export class BaseChestsConfig extends AModuleConfig {
  /** The openings and the advance after a won level, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./ChestsLaterCommands'));

  /** The star chest's settings. */
  protected override readonly entries = BaseChestSytemConfigMap;

  /** Updates, openings and the advance after a won level. */
  configureEntities(container: DIContainer): void {
    container
      .registerCommand(UpdateChestDataSignal, UpdateChestCommand)
      .registerCommand(ChestOpenSignal, this.later.command((m) => m.OpenChestCommand))
      .registerCommand(LevelCompletedSignal, this.later.command((m) => m.LevelCompletedChestCommand))
      .registerCommand(LoadChestsDataSignal, UpdateChestCommand);
  }
}
