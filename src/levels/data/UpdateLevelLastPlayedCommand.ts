import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILevelDataService } from './ILevelDataService';
import { Clock } from '../../frame/utils/Clock';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { LevelData } from './LevelData';
import { LevelRecordUpdates } from './LevelRecordUpdates';

/** A level start: the level's record takes the time; nothing else changes and no level opens. */
@entity
export class UpdateLevelLastPlayedCommand implements ICommand {
  @inject(ILevelDataService) private readonly levels!: ILevelDataService;
  @inject(LevelRecordUpdates) private readonly updates!: LevelRecordUpdates;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** The current level's record with last played now; nothing for a level without record. */
  execute(): Promise<void> {
    const level = this.gameplay.data().currentLevelNumber();
    return this.updates.run(() => this.update(level));
  }

  private async update(level: number): Promise<void> {
    const stored = (await this.levels.levelsData()).find((r) => r.identifier() === level);
    if (!stored) return;
    const record = new LevelData(stored.stars(), stored.points(), level, Clock.now(), stored.winTimes());
    await this.levels.updateLevelData(record, false);
  }
}
