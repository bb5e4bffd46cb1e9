import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { BaseChestSytemConfigMap } from './BaseChestSytemConfigMap';
import { ChestOpenSignal, LoadChestsDataSignal, UpdateChestDataSignal } from './ChestSignals';
import { LevelCompletedChestCommand } from './commands/LevelCompletedChestCommand';
import { OpenChestCommand } from './commands/OpenChestCommand';
import { UpdateChestCommand } from './commands/UpdateChestCommand';

/** The chest commands of every edition. */
@entity
export class BaseChestsConfig extends ADeclarativeConfig {
  /** The star chest's settings. */
  protected override readonly entries = BaseChestSytemConfigMap;

  /**
   * Updates, openings and the advance after a won level, all with the start-up's code: the claim that credits the
   * chest's reward stores the chest as opened within the same task, so a reload cannot leave it to be claimed again;
   * the advance is stored within the task that stored the level as won, so a reload cannot lose it.
   */
  protected override readonly commands = [
    [UpdateChestDataSignal, UpdateChestCommand],
    [ChestOpenSignal, OpenChestCommand],
    [LevelCompletedSignal, LevelCompletedChestCommand],
    [LoadChestsDataSignal, UpdateChestCommand],
  ] as const;
}
