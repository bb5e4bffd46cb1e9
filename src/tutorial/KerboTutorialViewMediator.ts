import type { FederatedPointerEvent } from 'pixi.js';
import { BasicTutorialProgression } from '../board_view/tutorial/BasicTutorialProgression';
import { PowerReleasedSignal, PowerSelectedSignal } from '../gameplay/signals/PowerPlaySignals';
import { entity } from '../frame/di/entity';
import { inject, optional } from '../frame/di/decorators';
import { BoardReadySignal } from '../gameplay/signals/LevelStartSignals';
import { KerboTutorialWordValidation } from '../languages/dictionary/KerboTutorialWordValidation';
import { LanguageChangedSignal } from '../languages/selection/LanguageSignals';
import type { ALevel } from '../board/level/ALevel';
import { PanelUI } from '../board/level/tutorial/PanelUI';
import { PowerTutorialData } from './PowerTutorialData';
import { StartPowerTutorialSignal } from './StartPowerTutorialSignal';
import type { Signal } from '../frame/signals/Signal';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import { LevelInformationTransition } from '../level_screens/LevelInformationTransition';
import { TutorialTransition } from '../level_screens/TutorialTransition';
import type { KerboTutorialView } from './KerboTutorialView';
import {
  CloseHighlightBarTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightBarTutorialSignal,
  HighlightGoalsTutorialSignal,
  HighlightSummaryTutorialSignal,
} from './PanelHighlightSignals';
import { EndTutorialStageSignal, NextTutorialStageSignal, PieceTutorialSignal, TutorialProgressionSignal } from '../board_view/tutorial/TutorialSignals';
import { TutorialViewEvent } from './TutorialViewEvent';

/** Turns the tutorial view's events into the tutorial's signals, counts its steps and drives it by the board's. */
@entity
export class KerboTutorialViewMediator extends SafeMediator<KerboTutorialView> {
  /** The last level the board brought. */
  level: ALevel | undefined;
  /** The steps finished so far. */
  plays = 0;
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;
  private readonly highlights: ReadonlyMap<string, Signal>;
  private readonly closeHighlights: ReadonlyMap<string, Signal>;

  constructor(
    @inject(PieceTutorialSignal) private readonly pieceTutorial: PieceTutorialSignal,
    @inject(HighlightSummaryTutorialSignal) highlightSummary: HighlightSummaryTutorialSignal,
    @inject(CloseHighlightSummaryTutorialSignal) closeHighlightSummary: CloseHighlightSummaryTutorialSignal,
    @inject(HighlightGoalsTutorialSignal) highlightGoals: HighlightGoalsTutorialSignal,
    @inject(CloseHighlightGoalsTutorialSignal) closeHighlightGoals: CloseHighlightGoalsTutorialSignal,
    @inject(HighlightBarTutorialSignal) highlightBar: HighlightBarTutorialSignal,
    @inject(CloseHighlightBarTutorialSignal) closeHighlightBar: CloseHighlightBarTutorialSignal,
    @inject(BoardReadySignal) private readonly boardReady: BoardReadySignal,
    @inject(NextTutorialStageSignal) private readonly nextStage: NextTutorialStageSignal,
    @inject(EndTutorialStageSignal) private readonly endStage: EndTutorialStageSignal,
    @inject(TutorialProgressionSignal) private readonly progression: TutorialProgressionSignal,
    @inject(PowerSelectedSignal) private readonly powerSelected: PowerSelectedSignal,
    @inject(PowerReleasedSignal) private readonly powerReleased: PowerReleasedSignal,
    @inject(StartPowerTutorialSignal) private readonly startPowerTutorial: StartPowerTutorialSignal,
    @inject(KerboTutorialWordValidation) @optional() private readonly validation?: KerboTutorialWordValidation,
  ) {
    super();
    this.highlights = new Map<string, Signal>([
      [PanelUI.SUMMARY, highlightSummary],
      [PanelUI.GOALS, highlightGoals],
      [PanelUI.BAR, highlightBar],
    ]);
    this.closeHighlights = new Map<string, Signal>([
      [PanelUI.SUMMARY, closeHighlightSummary],
      [PanelUI.GOALS, closeHighlightGoals],
      [PanelUI.BAR, closeHighlightBar],
    ]);
  }

  /** The listeners, in order. */
  override initialize(): void {
    this.addViewListener('pointermove', (e: FederatedPointerEvent) =>
      this.safe.onView((view) => {
        if (!view.checkpoint(view.toLocal(e.global))) e.stopPropagation();
      }),
    );
    this.addToSignal(this.boardReady, (level: ALevel) => (this.level = level));
    this.addToSignal(this.endStage, this.endStageHandler);
    this.addViewListener(TutorialViewEvent.SHOW_HIGHLIGHT, (e: TutorialViewEvent) => this.highlight(this.highlights, e));
    this.addViewListener(TutorialViewEvent.CLOSE_HIGHLIGHT, (e: TutorialViewEvent) => this.highlight(this.closeHighlights, e));
    this.addViewListener(TutorialViewEvent.SHOW_TUTORIAL_WORD, (e: TutorialViewEvent) =>
      this.safe.onView(() => {
        if (e.tutorialSet) this.pieceTutorial.dispatch(e.tutorialSet);
      }),
    );
    this.addViewListener(TutorialViewEvent.ADD_POWER_SELECTED, (e: TutorialViewEvent) => {
      this.addOnceToSignal(this.powerSelected, this.powerSelectedHandler);
      this.startPowerTutorial.dispatch(new PowerTutorialData(e.powerName ?? ''));
    });
    this.addViewListener(TutorialTransition.CLOSE_TUTORIAL, this.closeHandler);
    // In the language the board was laid out for, which a change since then has not altered.
    this.addContextListener(LevelInformationTransition.CLOSE_INFORMATION_WINDOW, () =>
      this.safe.onView((view) => {
        if (this.level) view.setup(this.level, this.validation?.code());
      }),
    );
    this.addToSignal(this.languageChanged, () =>
      this.safe.onView((view) => {
        if (this.level) view.retell(this.level);
      }),
    );
    this.addViewListener(TutorialTransition.CLOSE_TUTORIAL_INSTRUCTION, () => this.closeInstruction());
  }

  /** An instruction stage is done (its button released, or its power chosen): a step, and the next stage. */
  protected closeInstruction(): void {
    this.countStep();
    this.safe.onView((view) => view.next());
  }

  /** A played word: a step, the view cleared, and the next stage once the board takes input again. */
  readonly endStageHandler = (): void => {
    this.countStep();
    this.addOnceToSignal(this.nextStage, this.advance);
    this.safe.onView((view) => view.open());
  };

  /** The view advances. */
  readonly advance = (): void => {
    this.safe.onView((view) => view.next());
  };

  /** The power of a powers stage is selected: its button is blocked, the stage ends, and its use closes the tutorial. */
  readonly powerSelectedHandler = (): void => {
    this.safe.onView((view) => {
      this.addOnceToSignal(this.powerReleased, () => this.safe.onView((v) => v.close()));
      view.blockPowerButton();
      view.hideExplanation();
      view.hideOutline();
      view.emit(TutorialTransition.CLOSE_TUTORIAL_INSTRUCTION, TutorialTransition.closeTutorialInstruction());
    });
  };

  /**
   * The tutorial is over: the flow removes it. Word stages it leaves unplayed no longer hold the board's word
   * check, so the dictionary decides again.
   */
  readonly closeHandler = (): void => {
    this.validation?.clear();
    this.dispatch(TutorialTransition.closeTutorial());
  };

  private highlight(signals: ReadonlyMap<string, Signal>, e: TutorialViewEvent): void {
    if (e.panelName !== undefined) signals.get(e.panelName)?.dispatch();
  }

  /** One more step finished, reported with the level it belongs to. */
  protected countStep(): void {
    this.plays++;
    if (this.level) this.progression.dispatch(new BasicTutorialProgression(this.level, this.plays));
  }
}
