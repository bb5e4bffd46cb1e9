import type { Container, PointData } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { AGameplayData } from '../gameplay/data/AGameplayData';
import type { GameplayData } from '../gameplay/data/GameplayData';
import { LevelCompletedSignal } from '../gameplay/signals/LevelEndSignals';
import { LevelViewReadySignal } from '../gameplay/signals/LevelStartSignals';
import { GameplayPlayChangedSignal, KerboTimeSignal } from '../gameplay/signals/PlaySignals';
import type { ALevel } from '../board/level/ALevel';
import { LanguageChangedSignal } from '../languages/selection/LanguageSignals';
import { UserDataResponseSignal } from '../levels/player/UserSignals';
import type { AUser } from '../levels/player/AUser';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import { BoardChangeCellEvent } from '../board_view/events/BoardChangeCellEvent';
import { UnBlockBoardInputSignal } from '../board_view/events/BoardSignals';
import { LevelInformationTransition } from '../level_screens/LevelInformationTransition';
import {
  CloseHighlightBarTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightBarTutorialSignal,
  HighlightGoalsTutorialSignal,
  HighlightSummaryTutorialSignal,
} from '../tutorial/PanelHighlightSignals';
import { GameplaySummaryViewEvent } from './GameplaySummarySignals';
import { feedPath, feedProgress, screenCentres, type FedPanel } from './panelFeed';

/** The wait between the kerbo-time cells event and the first spark, in milliseconds. */
export const SPARKS_DELAY_MS = 3000;
/** The wait between the slide-out and the result window, in milliseconds. */
export const RESULT_WINDOW_DELAY_MS = 1000;

/** What the in-level panel's mediator drives, P being the kind of the parts a tutorial highlight lifts. */
export interface SummaryPanelView<P extends Container> extends FedPanel {
  /** The score bar. */
  readonly starsCounterComponent?: NonNullable<FedPanel['starsCounterComponent']> & { rewriteScore(): void };
  /** The plays counter. */
  readonly challengeComponent?: { setup(plays: number, total: number): void; update(plays: number, last?: number): void };
  /** The goal tiles, in goal order. */
  readonly goalsComponent: readonly (P & FedPanel['goalsComponent'][number])[];
  /** The frame behind the goal tiles. */
  readonly goalsHighlight?: P;
  /** The combo bar. */
  readonly barComponent?: P & NonNullable<FedPanel['barComponent']>;
  /** Keeps the level and draws the panel for it. */
  setup(level: ALevel): void;
  /** Whether the level's number and goals are the shown ones, the goals by type and order. */
  sameGoals(level: ALevel): boolean;
  /** Hands the kerbo-time cells' screen points to the plays counter's sparks. */
  kerboTime(points: readonly PointData[]): void;
  /** The panel slides out. */
  slideViewOut(): void;
  /** Hides the gear. */
  hideConfig(): void;
}

/**
 * Feeds an in-level panel from the player's record and the traced path, starts the kerbo-time sparks, lifts parts
 * of the panel above the tutorial's dark layer, slides the panel out at the end of the level and opens the result
 * window after it. Each edition says how a held panel survives its mediator, how a part is lifted and how a wait
 * ends.
 */
@entity
export abstract class AGameplaySummaryPreviewViewMediator<
  P extends Container,
  V extends Container & SummaryPanelView<P>,
> extends SafeMediator<V> {
  @inject(HighlightSummaryTutorialSignal) private readonly highlightSummary!: HighlightSummaryTutorialSignal;
  @inject(CloseHighlightSummaryTutorialSignal) private readonly closeHighlightSummary!: CloseHighlightSummaryTutorialSignal;
  @inject(HighlightGoalsTutorialSignal) private readonly highlightGoals!: HighlightGoalsTutorialSignal;
  @inject(CloseHighlightGoalsTutorialSignal) private readonly closeHighlightGoals!: CloseHighlightGoalsTutorialSignal;
  @inject(HighlightBarTutorialSignal) private readonly highlightBar!: HighlightBarTutorialSignal;
  @inject(CloseHighlightBarTutorialSignal) private readonly closeHighlightBar!: CloseHighlightBarTutorialSignal;
  @inject(UserDataResponseSignal) private readonly userDataResponse!: UserDataResponseSignal;
  @inject(KerboTimeSignal) private readonly kerboTimeSignal!: KerboTimeSignal;
  @inject(GameplayPlayChangedSignal) private readonly playChanged!: GameplayPlayChangedSignal;
  @inject(LevelCompletedSignal) private readonly levelCompleted!: LevelCompletedSignal;
  @inject(LevelViewReadySignal) private readonly levelViewReady!: LevelViewReadySignal;
  @inject(UnBlockBoardInputSignal) private readonly unblockBoardInput!: UnBlockBoardInputSignal;
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;

  /** True from the first kerbo-time cells event: the sparks drive the plays counter from then on. */
  gameEnded = false;
  /** The label the goals frame takes in the top layer. */
  protected readonly goalsHighlightLabel: string = 'goalsHighlight';

  /** Marks the view held in the top layer (before it goes up) or no longer (after it is back). */
  protected abstract hold(held: boolean, view: V | undefined): void;

  /** The moves a continue grants: the answer with exactly that many left sets the counter up again. */
  protected continuePlays(): number {
    return 3;
  }

  /** Runs the step after the wait. */
  protected later(ms: number, run: () => void): void {
    setTimeout(run, ms);
  }

  /** Into the top layer at the same screen position. */
  protected lift(part: P): void {
    this.moveKeepingPlace(part, () => this.sendToTop(part));
  }

  /** Back to its parent and index at the screen position it had in the top layer. */
  protected putBack(part: P): void {
    this.moveKeepingPlace(part, () => this.backFromTop(part));
  }

  /** The kerbo-time cells, the ends of the level, the highlights, the first answer, the gear, the path and the language. */
  override initialize(): void {
    this.addContextListener<BoardChangeCellEvent>(BoardChangeCellEvent.BOARD_CELLS_COMPONENT, (e) => this.onKerboTime(e));
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI, () => this.slideOut());
    this.addContextListener(LevelInformationTransition.SLIDE_OUT_UI, () => this.onLevelCompleted());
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
    this.addToSignal(this.playChanged, this.pathChanged);
    // The score's words are written only when the score moves: a language made active meanwhile would wait for a word.
    this.addToSignal(this.languageChanged, () => this.safe.onView((view) => view.starsCounterComponent?.rewriteScore()));
  }

  /** The whole panel from the player's record; then the readiness and the listeners of the later answers. */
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
      this.addToSignal(this.userDataResponse, this.update);
      this.addToSignal(this.userDataResponse, this.renewal);
    });
  };

  /** A later answer: the same goals follow it, other goals set the whole panel up again. */
  readonly update = (user: AUser): void => {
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
  readonly renewal = (user: AUser): void => {
    const plays = this.continuePlays();
    if (this.gameEnded || user.currentGame().playsLeft() !== plays) return;
    this.safe.onView((view) => view.challengeComponent?.setup(plays, plays));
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
    this.later(SPARKS_DELAY_MS, () => {
      const points = screenCentres(components as Container[]);
      this.safe.onView((view) => view.kerboTime(points));
    });
  }

  /** The panel slides out. */
  slideOut(): void {
    this.safe.onView((view) => view.slideViewOut());
  }

  /** The board takes input again at once; the win window opens 1000 ms later. */
  onLevelCompleted(): void {
    this.unblockBoardInput.dispatch();
    this.later(RESULT_WINDOW_DELAY_MS, () => this.dispatch(LevelInformationTransition.showLevelCompleted()));
  }

  /** The panel slides out; the lose window opens 1000 ms later. */
  onLose(): void {
    this.slideOut();
    this.later(RESULT_WINDOW_DELAY_MS, () => this.dispatch(LevelInformationTransition.showLose()));
  }

  /** Lifts the whole panel. */
  readonly onHighlightSummary = (): void => {
    const view = this.liveView();
    this.hold(true, view);
    if (view) this.sendToTop(view);
  };

  /** Brings the whole panel back. */
  readonly onCloseHighlightSummary = (): void => {
    const view = this.liveView();
    if (view) this.backFromTop(view);
    this.hold(false, view);
  };

  /** Lifts the goals frame, shown, and then every goal tile, each where it stood on the screen. */
  readonly onHighlightGoals = (): void => {
    const view = this.liveView();
    this.hold(true, view);
    if (!view) return;
    const highlight = view.goalsHighlight;
    if (highlight) {
      highlight.label = this.goalsHighlightLabel;
      highlight.visible = true;
      this.lift(highlight);
    }
    view.goalsComponent.forEach((tile, i) => {
      tile.label = `goalComponent${i}`;
      this.lift(tile);
    });
  };

  /** Brings the goal tiles back, then the goals frame, hidden. */
  readonly onCloseHighlightGoals = (): void => {
    const view = this.liveView();
    if (view) {
      // Last lifted, first back: each part finds the index it left, so the panel keeps its drawing order.
      for (const tile of [...view.goalsComponent].reverse()) this.putBack(tile);
      const highlight = view.goalsHighlight;
      if (highlight) {
        this.putBack(highlight);
        highlight.visible = false;
      }
    }
    this.hold(false, view);
  };

  /** Lifts the combo bar, when there is one. */
  readonly onHighlightBar = (): void => {
    const view = this.liveView();
    this.hold(true, view);
    const bar = view?.barComponent;
    if (!bar) return;
    bar.label = 'barComponent';
    this.lift(bar);
  };

  /** Brings the combo bar back. */
  readonly onCloseHighlightBar = (): void => {
    const view = this.liveView();
    const bar = view?.barComponent;
    if (bar) this.putBack(bar);
    this.hold(false, view);
  };

  /** The view while it is attached and not destroyed. */
  private liveView(): V | undefined {
    let live: V | undefined;
    this.safe.onView((view) => (live = view));
    return live;
  }

  private moveKeepingPlace(part: Container, move: () => void): void {
    const global = part.getGlobalPosition();
    move();
    if (part.parent) part.position.copyFrom(part.parent.toLocal(global));
  }
}
