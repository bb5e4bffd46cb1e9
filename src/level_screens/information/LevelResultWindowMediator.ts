import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ILevelResult } from '../../gameplay/data/LevelResult';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import type { WindowView } from '../../toolkit/views/WindowView';

/** A window drawn from the play's result. */
export interface LevelResultWindow extends WindowView {
  /** Draws the result. */
  setup(result: ILevelResult): void;
}

/** The mediator of a window that shows the current game's result, read from the player's record. */
@entity
export class LevelResultWindowMediator<V extends LevelResultWindow = LevelResultWindow> extends WindowViewMediator<V> {
  @inject(UserDataRequestSignal) private readonly userDataRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userDataResponse!: UserDataResponseSignal;

  /** Asks for the player's record; the first answer draws and opens the window. */
  protected askResult(): void {
    this.addOnceToSignal(this.userDataResponse, this.setup);
    this.userDataRequest.dispatch();
  }

  /** Draws the current game's result and opens; without a result the window stays shut. */
  readonly setup = (user: AUser): void => {
    const result = user.currentGame().levelResult();
    if (!result) return;
    this.opening();
    this.show((view) => view.setup(result));
  };

  /** Just before the window opens with a result. */
  protected opening(): void {}
}
