import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ExitedGameSignal } from '../../gameplay/signals/LevelEndSignals';

/** Ends a play the player left: the refill countdown starts, and the play's result is a level given up. */
@entity
export class ExitGameCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(ExitedGameSignal) private readonly exited!: ExitedGameSignal;
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;

  /** Starts the countdown once the hearts state is read; sends `ExitedGameSignal` at once. */
  execute(): void {
    void this.hearts.getHeartState().then((state) => this.hearts.startCountDown(state));
    this.exited.dispatch(this.gameplay.givenUp());
  }
}
