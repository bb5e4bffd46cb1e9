import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import { LevelResult } from '../data/LevelResult';
import { FinalEnd, type PlayEnd } from '../data/PlayEnd';
import { LevelCompletedSignal, LevelUnfinishedSignal } from '../signals/LevelEndSignals';
import { GameplayPlayChangedSignal, KerboTimeSignal } from '../signals/PlaySignals';

/** At the end of each play: the word preview empties and the outcome is sent. */
@entity
export class GameplayCheckResultCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(GameplayPlayChangedSignal) private readonly playChanged!: GameplayPlayChangedSignal;
  @inject(KerboTimeSignal) private readonly kerboTime!: KerboTimeSignal;
  @inject(LevelUnfinishedSignal) private readonly unfinished!: LevelUnfinishedSignal;
  @inject(LevelCompletedSignal) private readonly completed!: LevelCompletedSignal;

  /** Cleared after the closing play: completed; cleared otherwise: kerbo time; out of moves: unfinished. */
  execute(end: PlayEnd): void {
    this.gameplay.updatePath(undefined);
    this.playChanged.dispatch(this.gameplay.data());
    const result = this.gameplay.checkResult();
    if (!(result instanceof LevelResult)) return;
    if (!result.isLevelCleared()) this.unfinished.dispatch(result);
    else if (end === FinalEnd) this.completed.dispatch(result);
    else this.kerboTime.dispatch(result);
  }
}
