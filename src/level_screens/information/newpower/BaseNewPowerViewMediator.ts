import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { IPowerSystemService } from '../../../gameplay/IPowerSystemService';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import { WindowViewMediator } from '../../../toolkit/mediators/WindowViewMediator';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import type { BaseNewPowerView } from './BaseNewPowerView';

/**
 * Opens the popup for the power whose first level is both the newest level reached and the level about to open;
 * otherwise, or when a read fails, removes it unopened so the window queued behind it shows.
 */
@entity
export class BaseNewPowerViewMediator extends WindowViewMediator<BaseNewPowerView> {
  @inject(IPowerSystemService) private readonly powers!: IPowerSystemService;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(IUserRequester) private readonly userRequester!: IUserRequester;

  /** Listens to the closing, then reads the user and the inventory. */
  override initialize(): void {
    this.listenToClose(this.close);
    void this.choose();
  }

  /** Closed, or nothing to show: the next queued window. */
  readonly close = (): void => {
    this.dispatch(LevelInformationTransition.closeDetail());
  };

  private async choose(): Promise<void> {
    let power;
    try {
      const user = await this.userRequester.request();
      const state = await this.powers.userPowerState(user);
      const newest = user.lastPlayedLevel()?.identifier();
      const current = this.gameplay.data().currentLevelNumber();
      power = newest === undefined ? undefined : state.powers.find((p) => p.firstLevel === newest && p.firstLevel === current);
    } catch {
      power = undefined;
    }
    if (!this.view) return;
    if (!power) {
      this.close();
      return;
    }
    this.show((view) => view.setup(power));
  }
}
