import type { Container } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { GameplayData } from '../gameplay/data/GameplayData';
import type { AGameplayData } from '../gameplay/data/AGameplayData';
import { LevelCompletedSignal } from '../gameplay/signals/LevelEndSignals';
import { LevelViewReadySignal } from '../gameplay/signals/LevelStartSignals';
import { GameplayPlayChangedSignal, KerboTimeSignal } from '../gameplay/signals/PlaySignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../social/user/UserSignals';
import type { AUser } from '../social/user/AUser';
import { CurrentViewChangedSignal } from '../toolkit/flow/CurrentViewChangedSignal';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import type { AComponent } from '../toolkit/views/AComponent';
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
import type { KerboGameplaySummaryPreviewView } from './KerboGameplaySummaryPreviewView';
import { feedPath, feedProgress, screenCentres } from './panelFeed';

/** The wait before the kerbo-time sparks, in milliseconds. */
export const SPARKS_DELAY_MS = 3000;
/** The wait between the slide-out and the result window, in milliseconds. */
export const RESULT_WINDOW_DELAY_MS = 1000;

/**
 * Feeds the panel from the player's record and the traced path, runs the kerbo-time sparks, lifts parts of the
 * panel for the tutorial, slides the panel out at the end of the level and opens the result window after it.
 */
@entity
export class KerboGameplaySummaryPreviewViewMediator extends SafeMediator<KerboGameplaySummaryPreviewView> {
  /** The panel views a tutorial highlight holds in the top layer: their mediators, torn down meanwhile, keep them. */
  static readonly kept = new WeakSet<Container>();
  /** True from the first kerbo-time cells event: the sparks drive the plays counter from then on. */
  gameEnded = false;

  constructor(
    @inject(HighlightSummaryTutorialSignal) private readonly highlightSummary: HighlightSummaryTutorialSignal,
    @inject(CloseHighlightSummaryTutorialSignal) private readonly closeHighlightSummary: CloseHighlightSummaryTutorialSignal,
    @inject(HighlightGoalsTutorialSignal) private readonly highlightGoals: HighlightGoalsTutorialSignal,
    @inject(CloseHighlightGoalsTutorialSignal) private readonly closeHighlightGoals: CloseHighlightGoalsTutorialSignal,
    @inject(HighlightBarTutorialSignal) private readonly highlightBar: HighlightBarTutorialSignal,
    @inject(CloseHighlightBarTutorialSignal) private readonly closeHighlightBar: CloseHighlightBarTutorialSignal,
    @inject(UserDataRequestSignal) private readonly userDataRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userDataResponse: UserDataResponseSignal,
    @inject(KerboTimeSignal) private readonly kerboTimeSignal: KerboTimeSignal,
    @inject(GameplayPlayChangedSignal) private readonly playChanged: GameplayPlayChangedSignal,
    @inject(LevelCompletedSignal) private readonly levelCompleted: LevelCompletedSignal,
    @inject(LevelViewReadySignal) private readonly levelViewReady: LevelViewReadySignal,
    @inject(UnBlockBoardInputSignal) private readonly unblockBoardInput: UnBlockBoardInputSignal,
    @inject(CurrentViewChangedSignal) private readonly currentViewChanged: CurrentViewChangedSignal,
  ) {
    super();
    this.userDataRequest.dispatch();
  }

  /** False while a tutorial highlight holds this mediator's view in the top layer. */
  override canDestroy(): boolean {
    const view = this.view;
    return !view || !KerboGameplaySummaryPreviewViewMediator.kept.has(view);
  }

  /** The context events, the highlights, the first answer, the end of the level and the traced path. */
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
  }

  /** The full set-up from the player's record; the ready signal and the later answers' listeners follow. */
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
      this.addToSignal(this.userDataResponse, this.update);
      this.addToSignal(this.userDataResponse, this.renewal);
    });
  };

  /** A later answer: the same goals follow it, other goals draw the panel again. */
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

  /** At exactly 3 plays left the counter is set up again (a continue's plays reach a counter standing at 0). */
  readonly renewal = (user: AUser): void => {
    if (this.gameEnded || user.currentGame().playsLeft() !== 3) return;
    this.safe.onView((view) => view.challengeComponent?.setup(3, 3));
  };

  /** The word preview and the counter bar follow the traced path, or empty without one. */
  readonly pathChanged = (data: AGameplayData): void => {
    const play = data as GameplayData;
    this.safe.onView((view) => feedPath(view, play));
  };

  /** Hides the gear. */
  readonly hideConfig = (): void => {
    this.safe.onView((view) => view.hideConfig());
  };

  /** A layer's kerbo-time cells: without a gap, the sparks start 3000 ms later toward their centres. */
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

  /** The board takes input again; the win window opens 1000 ms later. */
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
    this.safe.onView((view) => {
      KerboGameplaySummaryPreviewViewMediator.kept.add(view);
      this.sendToTop(view);
    });
  };

  /** Returns the whole panel. */
  readonly onCloseHighlightSummary = (): void => {
    this.safe.onView((view) => {
      this.backFromTop(view);
      KerboGameplaySummaryPreviewViewMediator.kept.delete(view);
    });
  };

  /** Lifts the shown goals highlight and every goal tile, each keeping its place and size on the screen. */
  readonly onHighlightGoals = (): void => {
    this.safe.onView((view) => {
      KerboGameplaySummaryPreviewViewMediator.kept.add(view);
      const highlight = view.goalsHighlight;
      if (highlight) {
        highlight.name = 'goalsHighlight';
        highlight.visible = true;
        this.lift(highlight);
      }
      view.goalsComponent.forEach((tile, i) => {
        tile.name = `goalComponent${i}`;
        this.lift(tile);
      });
    });
  };

  /** Returns the goal tiles and the goals highlight (hidden). */
  readonly onCloseHighlightGoals = (): void => {
    this.safe.onView((view) => {
      // Last lifted, first returned: each part finds the index it left, so the panel keeps its drawing order.
      for (const tile of [...view.goalsComponent].reverse()) this.putBack(tile);
      const highlight = view.goalsHighlight;
      if (highlight) {
        this.putBack(highlight);
        highlight.visible = false;
      }
      KerboGameplaySummaryPreviewViewMediator.kept.delete(view);
    });
  };

  /** Lifts the counter bar, when there is one. */
  readonly onHighlightBar = (): void => {
    this.safe.onView((view) => {
      KerboGameplaySummaryPreviewViewMediator.kept.add(view);
      const bar = view.barComponent;
      if (!bar) return;
      bar.name = 'barComponent';
      this.lift(bar);
    });
  };

  /** Returns the counter bar. */
  readonly onCloseHighlightBar = (): void => {
    this.safe.onView((view) => {
      const bar = view.barComponent;
      if (bar) this.putBack(bar);
      KerboGameplaySummaryPreviewViewMediator.kept.delete(view);
    });
  };

  /** Into the top layer at the same place and size on the screen. */
  private lift(part: AComponent): void {
    part.recordScale();
    const global = part.getGlobalPosition();
    for (let p = part.parent; p; p = p.parent) part.scale.set(part.scale.x * p.scale.x, part.scale.y * p.scale.y);
    this.sendToTop(part);
    part.position.copyFrom(part.parent ? part.parent.toLocal(global) : global);
  }

  /** Back to its parent and index, at its recorded scale and its place on the screen. */
  private putBack(part: AComponent): void {
    const global = part.getGlobalPosition();
    this.backFromTop(part);
    part.resetScale();
    part.position.copyFrom(part.parent ? part.parent.toLocal(global) : global);
  }

  /** A one-shot timer that a change of the current view cancels. */
  private later(ms: number, run: () => void): void {
    const cancel = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      this.currentViewChanged.remove(cancel);
      run();
    }, ms);
    this.currentViewChanged.addOnce(cancel);
  }
}
