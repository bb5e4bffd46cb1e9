import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { BaseChestSytemConfigMap } from './BaseChestSytemConfigMap';
import { ChestOpenSignal, LoadChestsDataSignal, UpdateChestDataSignal } from './ChestSignals';
import { OpenChestCommand } from './commands/OpenChestCommand';
import { UpdateChestCommand } from './commands/UpdateChestCommand';

/** The chest commands of every edition. */
@entity
export class BaseChestsConfig extends ADeclarativeConfig {
  /** The advance after a won level, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./ChestsLaterCommands'));

  /** The star chest's settings. */
  protected override readonly entries = BaseChestSytemConfigMap;

  /**
   * Updates, openings and the advance after a won level. An opening runs with the start-up's code: the claim that
   * credits the chest's reward stores the chest as opened within the same task, so a reload cannot leave it to be
   * claimed again.
   */
  protected override readonly commands = [
    [UpdateChestDataSignal, UpdateChestCommand],
    [ChestOpenSignal, OpenChestCommand],
    [LevelCompletedSignal, this.later.command((m) => m.LevelCompletedChestCommand)],
    [LoadChestsDataSignal, UpdateChestCommand],
  ] as const;
}
