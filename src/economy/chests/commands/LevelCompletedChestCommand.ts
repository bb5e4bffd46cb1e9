import { inject, optional } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { Clock } from '../../../frame/utils/Clock';
import type { LevelResult } from '../../../gameplay/data/LevelResult';
import { UpdateChestDataSignal } from '../ChestSignals';
import { ChestState } from '../ChestState';
import { ChestsType } from '../ChestsType';
import { IChestsService } from '../IChestsService';
import { IUserRequester } from '../../../levels/player/IUserRequester';

/** Advances both chests after a won level: the level chest to the next level, the star chest by the new stars. */
@entity
export class LevelCompletedChestCommand implements ICommand {
  @inject(IChestsService) private readonly chests!: IChestsService;
  @inject(UpdateChestDataSignal) private readonly update!: UpdateChestDataSignal;
  @inject(IUserRequester) @optional() private readonly users?: IUserRequester;

  /**
   * The player is asked at once, so the records read are those before this play's result is stored: each level's
   * stars count once, a better replay adding only the difference.
   */
  async execute(result: LevelResult): Promise<void> {
    if (!this.users) return;
    const user = await this.users.request();
    const record = user.level(result.level());
    const level = await this.chests.getLevelChestStatus();
    // A replayed level moves nothing back: the progress is the furthest level reached.
    const reached = Math.max(level.amount, result.level() + 1);
    this.update.dispatch(new ChestState(reached, level.target, ChestsType.LEVEL, Clock.after(level.lastUpdate)));
    const old = record?.stars() ?? 0;
    const earned = result.stars().obtainedStars(result.score());
    if (earned <= old) return;
    const current = user.currentGame().stars();
    const gained = (current ? current.obtainedStars() : earned) - old;
    const star = await this.chests.getStarChestStatus();
    this.update.dispatch(new ChestState(Math.min(star.amount + gained, star.target), star.target, ChestsType.STAR, Clock.after(star.lastUpdate)));
  }
}

