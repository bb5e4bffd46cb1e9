import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILevelDataService } from './ILevelDataService';
import { Clock } from '../../frame/utils/Clock';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import { UserDataUpdateSignal } from './UserDataUpdateSignal';
import { LevelData } from './LevelData';
import { LevelRecordUpdates } from './LevelRecordUpdates';

/** A completed level: its record keeps the best score, counts the win, and the next level opens. */
@entity
export class UpdateLevelDataCommand implements ICommand {
  @inject(ILevelDataService) private readonly levels!: ILevelDataService;
  @inject(LevelRecordUpdates) private readonly updates!: LevelRecordUpdates;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;

  /** Merges the result into the level's record and unlocks the next level; nothing for a level without record. */
  execute(result: LevelResult): Promise<void> {
    return this.updates.run(() => this.update(result));
  }

  private async update(result: LevelResult): Promise<void> {
    const stored = (await this.levels.levelsData()).find((r) => r.identifier() === result.level());
    if (!stored) return;
    const wins = stored.winTimes() + (result.isLevelCleared() ? 1 : 0);
    const stars = result.stars();
    const record =
      result.score() > stored.points()
        ? new LevelData(stars.obtainedStars(), result.score(), result.level(), Clock.now(), wins)
        : new LevelData(stars.totalPointsOf(stored.points()), stored.points(), result.level(), Clock.now(), wins);
    await this.levels.updateLevelData(record, true);
    this.userDataUpdate.dispatch();
  }
}
