import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { ChestsTrasition } from '../../map/events/ChestsTrasition';
import type { BaseChestNotAvaibleView } from './BaseChestNotAvaibleView';

/** Draws the can't-open window for the player's next chest level and opens it; its close removes it. */
@entity
export class BaseChestNotAvaibleViewMediator extends WindowViewMediator<BaseChestNotAvaibleView> {
  @inject(IUserRequester) private readonly users!: IUserRequester;

  /** Asks for the player, then listens, draws and opens. */
  override initialize(): void {
    void this.users.request().then((user) => {
      const last = user.lastPlayedLevel()?.identifier() ?? 0;
      const next = 10 * (Math.floor((last - 1) / 10) + 1);
      this.listenToClose(() => this.dispatch(ChestsTrasition.closeRewardView()));
      this.show((view) => view.draw(next));
    });
  }
}
