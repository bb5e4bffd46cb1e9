import { gsap } from 'gsap';
import { BitmapFontManager } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject, optional } from '../frame/di/decorators';
import { ITweak } from '../frame/config/ITweak';
import { WAITS, waitMs, withDeadline } from '../frame/config/waits';
import { reportFault } from '../frame/signals/faults';
import type { LevelResult } from '../gameplay/data/LevelResult';
import { LevelTransition } from '../gameplay/LevelTransition';
import { LevelCompletedSignal, LevelUnfinishedSignal } from '../gameplay/signals/LevelEndSignals';
import { BoardReadySignal, LevelStartedSignal, LevelViewReadySignal } from '../gameplay/signals/LevelStartSignals';
import { KerboTimeSignal } from '../gameplay/signals/PlaySignals';
import type { ALevel } from '../board/level/ALevel';
import { LevelRequestSignal, LevelResponseSignal } from '../levels/requester/LevelRequestSignals';
import { PlayMusicSignal, StartLoadSoundSignal, StopMusicSignal } from '../services/sound/SoundSignals';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import { BoardTransition } from '../board_view/events/BoardTransition';
import { GameplayPowersTrasition } from '../toolkit/flow/transitions/GameplayPowersTrasition';
import { PowerLift } from '../board_view/PowerLift';
import { StartPowerSignal } from '../gameplay/signals/PowerPlaySignals';
import { IUserRequester } from '../levels/player/IUserRequester';
import type { AUser } from '../levels/player/AUser';
import type { BasicLevelView } from './BasicLevelView';
import { GameplaySummaryTransition } from './GameplaySummaryTransition';
import { LevelInformationTransition } from './LevelInformationTransition';
import { LevelReadySignal } from '../toolkit/flow/LoadingSignals';
import { LoadingTransition } from '../toolkit/flow/transitions/LoadingTransition';
import { MapTransition } from '../gameplay/MapTransition';
import { TutorialTransition } from './TutorialTransition';

/** The readiness events a level waits for: the board, the background, the powers bar and the top panel. */
const READINESS_EVENTS = 4;
/** The level's music. */
const IN_GAME_THEME = 'inGameTheme';

/** The section of a level: the ceiling of its number over 20. */
export function sectionOf(level: number): number {
  return Math.ceil(level / 20);
}

/** The half of the section a level's background shows: 1 for its levels 1 to 10, 2 for 11 to 20. */
export function bitOf(level: number): number {
  const inSection = level % 20;
  return inSection >= 1 && inSection <= 10 ? 1 : 2;
}

/**
 * The conductor of a level: it asks for the level, opens the board and the screen's other parts when it arrives,
 * hands the boosters chosen before the level to the powers, counts the readiness events and declares the level
 * ready, and reacts to kerbo time, completion, unfinished results and a new start.
 */
@entity
export class BasicLevelViewMediator extends SafeMediator<BasicLevelView> {
  /** The readiness events counted so far. */
  amountLevelViewLoaded = 0;
  /** The lookup of the player record's wait, when one is bound. */
  @inject(ITweak) @optional() protected tweak?: ITweak;

  @inject(StartPowerSignal) private readonly startPower!: StartPowerSignal;
  @inject(LevelCompletedSignal) private readonly levelCompleted!: LevelCompletedSignal;
  @inject(LevelUnfinishedSignal) private readonly levelUnfinished!: LevelUnfinishedSignal;
  @inject(LevelStartedSignal) private readonly levelStarted!: LevelStartedSignal;
  @inject(KerboTimeSignal) private readonly kerboTime!: KerboTimeSignal;
  @inject(LevelRequestSignal) private readonly levelRequest!: LevelRequestSignal;
  @inject(LevelResponseSignal) private readonly levelResponse!: LevelResponseSignal;
  @inject(BoardReadySignal) private readonly boardReady!: BoardReadySignal;
  @inject(LevelReadySignal) private readonly levelReady!: LevelReadySignal;
  @inject(LevelViewReadySignal) private readonly levelViewReady!: LevelViewReadySignal;
  @inject(PlayMusicSignal) private readonly playMusic!: PlayMusicSignal;
  @inject(StopMusicSignal) private readonly stopMusic!: StopMusicSignal;
  @inject(StartLoadSoundSignal) private readonly startLoadSound!: StartLoadSoundSignal;
  @inject(IUserRequester) private readonly userRequester!: IUserRequester;

  /** Subscribes, then asks for the level. */
  override initialize(): void {
    this.addOnceToSignal(this.levelCompleted, this.onLevelCompleted);
    this.addOnceToSignal(this.kerboTime, this.showBlackout);
    this.addToSignal(this.levelUnfinished, this.onLevelUnfinished);
    this.addOnceToSignal(this.levelStarted, this.replayLevel);
    this.addOnceToSignal(this.levelResponse, this.backgroundSetup);
    this.addOnceToSignal(this.boardReady, this.boardReadyHandler);
    this.addToSignal(this.levelViewReady, this.boardReadyHandler);
    this.levelRequest.dispatch();
  }

  /** Leaving the level: a lifted powers bar or button goes back down with the screen, the buttons start idle next time, and the level's text layouts are let go. */
  override destroy(): void {
    if (PowerLift.lifted()) this.backAllFromTop();
    PowerLift.resetButtons();
    PowerLift.barCanDestroy = true;
    // Pixi keeps the layout of each text and style it drew, up to a thousand, long after the texts are gone: most
    // are a closed level's scores, counts and words. What is still shown is laid out again only when it changes.
    BitmapFontManager.measureCache.clear();
    super.destroy();
  }

  /** The level arrived: the board and the screen's other parts open, in order; then the player record is read. */
  readonly backgroundSetup = (level: ALevel): void => {
    this.dispatch(BoardTransition.openBoard());
    this.dispatch(GameplayPowersTrasition.show());
    this.dispatch(GameplaySummaryTransition.show());
    this.dispatch(TutorialTransition.openTutorial());
    this.dispatch(BoardTransition.showMessage(0));
    this.dispatch(LevelInformationTransition.showLevelStart());
    const ms = waitMs(WAITS.server, this.tweak);
    void withDeadline(this.userRequester.request(), WAITS.server, ms, 'The player record of the level screen').then(
      (user) => this.getUserInformation(user, level),
      (error: unknown) => this.leaveUnread(error),
    );
  };

  /**
   * The player record could not be read: without its boosters and background the level is never ready and its
   * curtain would stay up for good, so the failure is reported and the player goes back to the map.
   */
  private leaveUnread(error: unknown): void {
    reportFault('The level screen could not read the player', error);
    this.dispatch(LoadingTransition.hideLoading());
    this.dispatch(MapTransition.openMap(false));
  }

  /** Starts each booster chosen before the level, then draws the background of the level's section. */
  getUserInformation(user: AUser, level: ALevel): void {
    for (const booster of user.currentGame().selectedBoosters()) this.startPower.dispatch(booster);
    const n = Number(level.id());
    this.safe.onView((view) => {
      view.setupBackground(sectionOf(n), bitOf(n));
      // The background counts once it has been drawn, on the next frame.
      gsap.delayedCall(0, () => this.boardReadyHandler());
    });
  }

  /** One readiness event; the fourth makes the level ready, loads the sounds and starts the music. */
  readonly boardReadyHandler = (): void => {
    this.amountLevelViewLoaded++;
    if (this.amountLevelViewLoaded !== READINESS_EVENTS) return;
    this.levelReady.dispatch();
    this.startLoadSound.dispatch();
    this.playMusic.dispatch(IN_GAME_THEME);
  };

  /** Kerbo time: the music stops and the screen darkens. */
  readonly showBlackout = (): void => {
    this.stopMusic.dispatch();
    this.safe.onView((view) => view.blackout());
  };

  /** The level was won: the interface slides out. */
  readonly onLevelCompleted = (): void => {
    this.dispatch(LevelInformationTransition.slideOutUI());
  };

  /** The moves ran out: a continue window, near or far by the result. */
  readonly onLevelUnfinished = (result: LevelResult): void => {
    this.dispatch(
      result.isAlmostWin() ? LevelInformationTransition.showNearContinue(result) : LevelInformationTransition.showFarContinue(result),
    );
  };

  /** The level starts again: a new level screen. */
  readonly replayLevel = (): void => {
    this.dispatch(LevelTransition.startLevel());
  };
}
