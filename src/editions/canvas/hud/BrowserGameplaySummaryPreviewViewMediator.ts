import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import type { AGameplayData } from '../../../gameplay/data/AGameplayData';
import type { GameplayData } from '../../../gameplay/data/GameplayData';
import { LevelCompletedSignal } from '../../../gameplay/signals/LevelEndSignals';
import { LevelViewReadySignal } from '../../../gameplay/signals/LevelStartSignals';
import { GameplayPlayChangedSignal, KerboTimeSignal, StarsUpdatedBySignal } from '../../../gameplay/signals/PlaySignals';
import { GameplaySummaryViewEvent } from '../../../hud/GameplaySummarySignals';
import { feedPath, feedProgress, screenCentres } from '../../../hud/panelFeed';
import { UserDataResponseSignal } from '../../../social/user/UserSignals';
import type { AUser } from '../../../social/user/AUser';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import { BoardChangeCellEvent } from '../../../board_view/events/BoardChangeCellEvent';
import { UnBlockBoardInputSignal } from '../../../board_view/events/BoardSignals';
import { LevelInformationTransition } from '../../../level_screens/LevelInformationTransition';
import {
  CloseHighlightBarTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightBarTutorialSignal,
  HighlightGoalsTutorialSignal,
  HighlightSummaryTutorialSignal,
} from '../../../tutorial/PanelHighlightSignals';
import type { BrowserGameplaySummaryPreviewView } from './BrowserGameplaySummaryPreviewView';

/** The wait between the kerbo-time cells event and the first spark, in milliseconds. */
export const SPARKS_DELAY_MS = 3000;
/** The wait between the slide-out and the result window, in milliseconds. */
export const RESULT_WINDOW_DELAY_MS = 1000;
/** The moves a continue grants, by configuration. */
const CONTINUE_PLAYS_KEY = 'gameplay/kerbo/rules/continues/plays';
const DEFAULT_CONTINUE_PLAYS = 3;

/**
 * Feeds the canvas HUD from the player's record and the traced path, starts the kerbo-time sparks, lifts parts of
 * the HUD above the tutorial's dark layer, slides the HUD out at the end of the level and opens the result window.
 */
@entity
export class BrowserGameplaySummaryPreviewViewMediator extends SafeMediator<BrowserGameplaySummaryPreviewView> {
  /** False while a tutorial highlight holds a part of a HUD in the top layer; shared by every instance. */
  static CAN_DESTROY = true;
  /** True from the first kerbo-time cells event: the sparks drive the plays counter from then on. */
  gameEnded = false;

  constructor(
    @inject(HighlightSummaryTutorialSignal) private readonly highlightSummary: HighlightSummaryTutorialSignal,
    @inject(CloseHighlightSummaryTutorialSignal) private readonly closeHighlightSummary: CloseHighlightSummaryTutorialSignal,
    @inject(HighlightGoalsTutorialSignal) private readonly highlightGoals: HighlightGoalsTutorialSignal,
    @inject(CloseHighlightGoalsTutorialSignal) private readonly closeHighlightGoals: CloseHighlightGoalsTutorialSignal,
    @inject(HighlightBarTutorialSignal) private readonly highlightBar: HighlightBarTutorialSignal,
    @inject(CloseHighlightBarTutorialSignal) private readonly closeHighlightBar: CloseHighlightBarTutorialSignal,
    @inject(UserDataResponseSignal) private readonly userDataResponse: UserDataResponseSignal,
    @inject(KerboTimeSignal) private readonly kerboTimeSignal: KerboTimeSignal,
    @inject(GameplayPlayChangedSignal) private readonly playChanged: GameplayPlayChangedSignal,
    @inject(LevelCompletedSignal) private readonly levelCompleted: LevelCompletedSignal,
    @inject(StarsUpdatedBySignal) private readonly starsUpdatedBy: StarsUpdatedBySignal,
    @inject(LevelViewReadySignal) private readonly levelViewReady: LevelViewReadySignal,
    @inject(UnBlockBoardInputSignal) private readonly unblockBoardInput: UnBlockBoardInputSignal,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {
    super();
  }

  /** The shared destroy guard: a HUD part held in the top layer keeps its view. */
  override canDestroy(): boolean {
    return BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY;
  }

  /** The kerbo-time cells, the ends of the level, the highlights, the first answer, the gear, stars and path. */
  override initialize(): void {
    this.addContextListener<BoardChangeCellEvent>(BoardChangeCellEvent.BOARD_CELLS_COMPONENT, (e) => this.onKerboTime(e));
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI, () => this.slideOut());
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI, () => this.openWinWindow());
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI_LOSE, () => this.onLose());
    this.addToSignal(this.highlightSummary, this.onHighlightSummary);
    this.addToSignal(this.closeHighlightSummary, this.onCloseHighlightSummary);
    this.addToSignal(this.highlightGoals, this.onHighlightGoals);
    this.addToSignal(this.closeHighlightGoals, this.onCloseHighlightGoals);
    this.addToSignal(this.highlightBar, this.onHighlightBar);
    this.addToSignal(this.closeHighlightBar, this.onCloseHighlightBar);
    this.addOnceToSignal(this.userDataResponse, this.setup);
    this.addOnceToSignal(this.kerboTimeSignal, this.hideConfig);
    this.addOnceToSignal(this.levelCompleted, this.hideConfig);
    this.addToSignal(this.starsUpdatedBy, this.starsUpdated);
    this.addToSignal(this.playChanged, this.pathChanged);
  }

  /** The whole HUD from the player's record; then the readiness and the listeners of the later answers. */
  readonly setup = (user: AUser): void => {
    this.safe.onView((view) => {
      const game = user.currentGame();
      const level = game.level();
      if (level) {
        view.setup(level);
        this.dispatch(GameplaySummaryViewEvent.ready());
        if (!this.gameEnded) view.challengeComponent?.setup(game.playsLeft(), game.playsLeft());
        feedProgress(view, game, 'setup');
      }
      this.levelViewReady.dispatch();
      // The later listener runs first: every later answer renews the moves before the play update.
      this.addToSignal(this.userDataResponse, this.playUpdate);
      this.addToSignal(this.userDataResponse, this.movesRenewal);
    });
  };

  /** A later answer: the same goals follow it, other goals set the whole HUD up again. */
  readonly playUpdate = (user: AUser): void => {
    this.safe.onView((view) => {
      const game = user.currentGame();
      const level = game.level();
      if (!level || !view.sameGoals(level)) {
        this.setup(user);
        return;
      }
      feedProgress(view, game, 'update');
      if (!this.gameEnded) view.challengeComponent?.update(game.playsLeft(), game.lastGameplayData());
    });
  };

  /** With exactly a continue's moves left, the counter (which ignores updates at 0) is set up again. */
  readonly movesRenewal = (user: AUser): void => {
    const plays = this.continuePlays();
    if (this.gameEnded || user.currentGame().playsLeft() !== plays) return;
    this.safe.onView((view) => view.challengeComponent?.setup(plays, plays));
  };

  /** The score bar follows the points added. */
  readonly starsUpdated = (data: AGameplayData): void => {
    const stars = (data as GameplayData).stars();
    this.safe.onView((view) => {
      if (stars) view.starsCounterComponent?.update(stars);
    });
  };

  /** The word preview and the combo bar follow the traced path, or empty without one. */
  readonly pathChanged = (data: AGameplayData): void => {
    const play = data as GameplayData;
    this.safe.onView((view) => feedPath(view, play));
  };

  /** Hides the gear. */
  readonly hideConfig = (): void => {
    this.safe.onView((view) => view.hideConfig());
  };

  /** A layer's kerbo-time cells: without a missing view, the sparks start 3000 ms later toward their centres. */
  onKerboTime(event: BoardChangeCellEvent): void {
    this.gameEnded = true;
    const components = event.cellsComponent();
    if (components.some((c) => c === undefined)) return;
    setTimeout(() => {
      this.safe.onView((view) => view.kerboTime(screenCentres(components as Container[])));
    }, SPARKS_DELAY_MS);
  }

  /** The HUD slides out. */
  slideOut(): void {
    this.safe.onView((view) => view.slideViewOut());
  }

  /** The board takes input again at once; the win window opens 1000 ms later. */
  openWinWindow(): void {
    this.unblockBoardInput.dispatch();
    setTimeout(() => this.dispatch(LevelInformationTransition.showLevelCompleted()), RESULT_WINDOW_DELAY_MS);
  }

  /** The HUD slides out; the lose window opens 1000 ms later. */
  onLose(): void {
    this.slideOut();
    setTimeout(() => this.dispatch(LevelInformationTransition.showLose()), RESULT_WINDOW_DELAY_MS);
  }

  /** Lifts the whole HUD. */
  readonly onHighlightSummary = (): void => {
    BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY = false;
    this.safe.onView((view) => this.sendToTop(view));
  };

  /** Brings the whole HUD back. */
  readonly onCloseHighlightSummary = (): void => {
    this.safe.onView((view) => this.backFromTop(view));
    BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY = true;
  };

  /** Lifts the goals highlight, shown, and then every goal tile, each where it stood on the screen. */
  readonly onHighlightGoals = (): void => {
    BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY = false;
    this.safe.onView((view) => {
      const highlight = view.goalsHighlight;
      if (highlight) {
        highlight.label = 'goalHighlight';
        highlight.visible = true;
        this.lift(highlight);
      }
      view.goalsComponent.forEach((tile, i) => {
        tile.label = `goalComponent${i}`;
        this.lift(tile);
      });
    });
  };

  /** Brings the goals highlight back hidden, then every goal tile, each where it stood in the top layer. */
  readonly onCloseHighlightGoals = (): void => {
    this.safe.onView((view) => {
      const highlight = view.goalsHighlight;
      if (highlight) {
        highlight.visible = false;
        this.putBack(highlight);
      }
      // Last lifted, first back: each tile finds the index it left, so the box keeps its drawing order.
      for (const tile of [...view.goalsComponent].reverse()) this.putBack(tile);
    });
    BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY = true;
  };

  /** Lifts the combo bar, when there is one. */
  readonly onHighlightBar = (): void => {
    BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY = false;
    this.safe.onView((view) => {
      const bar = view.barComponent;
      if (!bar) return;
      bar.label = 'barComponent';
      this.lift(bar);
    });
  };

  /** Brings the combo bar back. */
  readonly onCloseHighlightBar = (): void => {
    this.safe.onView((view) => {
      const bar = view.barComponent;
      if (bar) this.putBack(bar);
    });
    BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY = true;
  };

  /** The moves a continue grants ("gameplay/kerbo/rules/continues/plays", 3 by default). */
  private continuePlays(): number {
    const plays = Number.parseInt(this.tweak.get(CONTINUE_PLAYS_KEY), 10);
    return Number.isNaN(plays) ? DEFAULT_CONTINUE_PLAYS : plays;
  }

  /** Into the top layer at the same screen position, keeping its own scale. */
  private lift(part: Container): void {
    this.moveKeepingPlace(part, () => this.sendToTop(part));
  }

  /** Back to its parent and index at the screen position it had in the top layer. */
  private putBack(part: Container): void {
    this.moveKeepingPlace(part, () => this.backFromTop(part));
  }

  private moveKeepingPlace(part: Container, move: () => void): void {
    const global = part.getGlobalPosition();
    move();
    if (part.parent) part.position.copyFrom(part.parent.toLocal(global));
  }
}
