import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { BoardReadySignal } from '../../../gameplay/signals/LevelStartSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import type { ALevel } from '../../../board/level/ALevel';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import { WindowViewEvent } from '../../../toolkit/views/WindowViewEvent';
import type { AUser } from '../../../levels/player/AUser';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import type { KerboLevelStartView } from './KerboLevelStartView';

/** Shows the level-start window once the board is built, unless the player starts level 1 never won. */
@entity
export class KerboLevelStartViewMediator extends SafeMediator<KerboLevelStartView> {
  /** The level, once the board is built. */
  level: ALevel | undefined;

  @inject(UserDataRequestSignal) private readonly userDataRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userDataResponse!: UserDataResponseSignal;
  @inject(BoardReadySignal) private readonly boardReady!: BoardReadySignal;
  @inject(IGameplayService) @optional() private readonly gameplay?: IGameplayService;

  /** Takes taps and the window's end; waits for the board. */
  override initialize(): void {
    this.safe.onView((view) => {
      view.eventMode = 'static';
      this.addViewListener(WindowViewEvent.CLOSE, this.close);
      this.addViewListener('pointerdown', this.speedUpAnimation);
    });
    // A window whose code came after the board's readiness would wait for it for good, and so would the tutorial
    // that starts when it closes: a board already up and in play is taken at once.
    const up = this.gameplay?.playing() && !this.gameplay.finishedPlaying() ? this.gameplay.data().level() : undefined;
    if (up) this.setupLevel(up);
    else this.addOnceToSignal(this.boardReady, this.setupLevel);
  }

  /** Keeps the level and asks for the player's record. */
  readonly setupLevel = (level: ALevel): void => {
    this.level = level;
    this.addOnceToSignal(this.userDataResponse, this.setupUser);
    this.userDataRequest.dispatch();
  };

  /** Closes at once on the first play of level 1; otherwise shows the window. */
  readonly setupUser = (user: AUser): void => {
    if (!this.notFirstTimePlaying(user)) {
      this.close();
      return;
    }
    const level = this.level;
    if (level) this.safe.onView((view) => view.setup(level));
  };

  /** Hurries the window. */
  readonly speedUpAnimation = (): void => {
    this.safe.onView((view) => view.speedUpAnimation());
  };

  /** The window is done: "CLOSE_GOAL_WINDOW". */
  readonly close = (): void => {
    this.dispatch(LevelInformationTransition.closeInformation());
  };

  /** False exactly when the current game is level 1 and level 1 has no win (no record counts as none). */
  notFirstTimePlaying(user: AUser): boolean {
    const game = user.currentGame();
    const current = game.level()?.id() ?? game.currentLevelNumber();
    return !(current === 1 && (user.level(1)?.winTimes() ?? 0) === 0);
  }
}
