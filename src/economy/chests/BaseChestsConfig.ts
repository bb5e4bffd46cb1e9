import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { BaseChestSytemConfigMap } from './BaseChestSytemConfigMap';
import { ChestOpenSignal, LoadChestsDataSignal, UpdateChestDataSignal } from './ChestSignals';
import { UpdateChestCommand } from './commands/UpdateChestCommand';

/** The chest commands of every edition. */
@entity
export class BaseChestsConfig extends ADeclarativeConfig {
  /** The openings and the advance after a won level, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./ChestsLaterCommands'));

  /** The star chest's settings. */
  protected override readonly entries = BaseChestSytemConfigMap;

  /** Updates, openings and the advance after a won level. */
  protected override readonly commands = [
    [UpdateChestDataSignal, UpdateChestCommand],
    [ChestOpenSignal, this.later.command((m) => m.OpenChestCommand)],
    [LevelCompletedSignal, this.later.command((m) => m.LevelCompletedChestCommand)],
    [LoadChestsDataSignal, UpdateChestCommand],
  ] as const;
}
