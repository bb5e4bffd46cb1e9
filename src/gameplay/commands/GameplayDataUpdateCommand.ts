/*
 * Sorts each board record into one of three cases, scoring, selection or anything else, passes it
 * to the gameplay service, and then sends the resulting play data.
 */
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { BoardTimeline } from '../../board/events/BoardTimeline';
import { GameplayPlayChangedSignal } from '../signals/PlaySignals';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';

/** Counts a reported board record: points and goals for a scoring record, the traced path for a selection. */
@entity
export class GameplayDataUpdateCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;
  @inject(GameplayPlayChangedSignal) private readonly playChanged!: GameplayPlayChangedSignal;

  /** Scores, sets or clears the path; `GameplayPlayChangedSignal` always follows last. */
  execute(event: ABoardEvent): void {
    // A record without `scorableCells`, or with an empty list, counts as 0 cells and goes on to
    // the selection check.
    if (BoardTimeline.canScore(event) && (event.scorableCells?.().length ?? 0) > 0) {
      this.gameplay.updateStars(event);
      // Goals are counted only for records that also passed the scoring check.
      if (BoardTimeline.canCountGoal(event)) this.gameplay.updateGoals(event);
      this.gameplay.updatePath(undefined);
      this.userDataUpdate.dispatch();
    } else if (BoardTimeline.isCellsSelected(event)) {
      // The last path is taken; an empty list gives undefined, the same value the other branches
      // pass.
      this.gameplay.updatePath(event.paths().at(-1));
    } else {
      this.gameplay.updatePath(undefined);
    }
    this.playChanged.dispatch(this.gameplay.data());
  }
}
