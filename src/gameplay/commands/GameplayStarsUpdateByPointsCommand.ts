import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import { StarsUpdatedBySignal } from '../signals/PlaySignals';

/** Adds points that come from no board record (kerbo-time sparks). */
@entity
export class GameplayStarsUpdateByPointsCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(StarsUpdatedBySignal) private readonly starsUpdated!: StarsUpdatedBySignal;

  /** `updateStarsByPoints`, then `StarsUpdatedBySignal` with the play data. */
  execute(points: number): void {
    this.gameplay.updateStarsByPoints(points);
    this.starsUpdated.dispatch(this.gameplay.data());
  }
}
