// The tutorial configuration over fakes, shared by the phone and canvas editions' tests.
import { FederatedPointerEvent, type Texture } from 'pixi.js';
import { Cells } from '../../board/paths/Cells';
import { CellsScored, ValidCellsExploded } from '../../board/events/records/HitRecords';
import { PowerReleasedSignal, PowerSelectedSignal } from '../../gameplay/signals/PowerPlaySignals';
import { sized } from '../../board_view/test/boardViewFixture';
import type { BasicTutorialProgression } from '../../board_view/tutorial/BasicTutorialProgression';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { IResolution } from '../../frame/device/IResolution';
import { DIContainer } from '../../frame/modules/DIContainer';
import type { IConfigurable } from '../../frame/Context';
import type { Class } from '../../frame/di/entity';
import { Point } from '../../frame/utils/Point';
import { BoardReadySignal } from '../../gameplay/signals/LevelStartSignals';
import { GameplayPlayReadySignal, GameplayUpdatePlaySignal } from '../../gameplay/signals/PlaySignals';
import { KerboTutorialWordValidation } from '../../languages/dictionary/KerboTutorialWordValidation';
import { ILanguage } from '../../languages/ILanguage';
import type { ALevel } from '../../board/level/ALevel';
import { KerboTutorial } from '../../board/level/tutorial/KerboTutorial';
import { KerboTutorialStageExplanation } from '../../board/level/tutorial/KerboTutorialStageExplanation';
import { KerboTutorialStageOutline } from '../../board/level/tutorial/KerboTutorialStageOutline';
import type { PanelUI } from '../../board/level/tutorial/PanelUI';
import type { TutorialStageType } from '../../languages/dictionary/TutorialStageType';
import type { PowerTutorialData } from '../PowerTutorialData';
import { StartPowerTutorialSignal } from '../StartPowerTutorialSignal';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { LevelInformationTransition } from '../../level_screens/LevelInformationTransition';
import { TutorialTransition } from '../../level_screens/TutorialTransition';
import { BoardReleasedCommand } from '../../board_view/tutorial/BoardReleasedCommand';
import { KerboTutorialConfig } from '../KerboTutorialConfig';
import { KerboTutorialConfigMap } from '../KerboTutorialConfigMap';
import { KerboTutorialView } from '../KerboTutorialView';
import {
  CloseHighlightBarTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  HighlightBarTutorialSignal,
  HighlightGoalsTutorialSignal,
} from '../PanelHighlightSignals';
import type { TutorialPiecePositionSet } from '../../board_view/tutorial/TutorialPiecePositionSet';
import { PieceTutorialSignal, TutorialProgressionSignal } from '../../board_view/tutorial/TutorialSignals';
import { LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';

// Runs once when the module is first imported, so both fonts are installed before a test here
// builds any text.
for (const font of ['OpenSansBold', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);

/**
 * The words the fake language accepts. The lookup is exact, so CAT is a word while cat is not.
 */
const DICTIONARY = new Set(['CAT', 'DOG', 'SUN', 'ANT']);

/**
 * A stage in short form. Each entry of shapes is one shape given as [x, y] pairs: [[[0, 0], [1,
 * 0]], [[2, 2]]] is a shape of two points and a shape of one. The message, position and value feed
 * the explanation; the action, panel and shapes feed the stage itself.
 */
export type Stage = { action: TutorialStageType; shapes?: [number, number][][]; panel?: PanelUI; message?: string; position?: 'top' | 'bottom'; value?: string };

/** The explanations of the stages, as a language's list holds them. */
const explanations = (stages: Partial<Stage>[]) =>
  stages.map((s) => new KerboTutorialStageExplanation(s.message ?? 'Trace it', s.position ?? 'top', s.value ?? ''));

/** A level whose tutorial has the stages, their explanations in English, and in the other languages given. */
export function levelWith(stages: Stage[], languages: Record<string, Partial<Stage>[]> = {}): ALevel {
  // Explanations match stages by their place in the list, so a translated list needs an entry for
  // each stage in the same order. An empty entry takes the defaults ('Trace it', 'top'), not the
  // English text. The given languages come after 'en' in the map, so a key 'en' among them
  // replaces the list made from the stages.
  const tutorial = new KerboTutorial(
    1,
    stages.map((s) => ({ action: s.action, panelUI: s.panel, outline: new KerboTutorialStageOutline((s.shapes ?? []).map((shape) => shape.map(([x, y]) => new Point(x, y)))) })),
    new Map([['en', explanations(stages)], ...Object.entries(languages).map(([code, list]) => [code, explanations(list)] as const)]),
  );
  // Only these two methods exist; the cast hides that from the type checker, and calling another
  // method of the level throws. Each call of tutorial() returns the same object.
  return { id: () => 1, tutorial: () => tutorial } as unknown as ALevel;
}

/** Every picture of the tutorial's map, and the tutorial frame. */
export function pictures(): Record<string, Texture> {
  const frames = [...new KerboTutorialConfigMap().list().map((c) => c.value), 'TutorialScreen_sliced.png'];
  return Object.fromEntries(frames.map((f) => [f, sized(f === 'TutorialScreen_sliced.png' ? 60 : 80, 60, f)]));
}

/** The tutorial configuration over fakes, as the board and the conductor drive it, with a log of what it sends. */
export function tutorial(resolution?: IResolution, config: Class<IConfigurable> = KerboTutorialConfig) {
  const f = makeViewContext({ textures: pictures(), resolution });
  const { injector } = f;
  // Held in a variable that the fake language reads on each call, so speak() changes the language
  // without binding anything anew.
  let code = 'en';
  // A message text is its own key, which lets a test compare against keys instead of translations.
  const language = { code: () => code, messages: () => ({ text: (k: string) => k }), validation: () => ({ isWord: (w: string) => DICTIONARY.has(w) }) };
  injector.unbind(ILanguage);
  injector.bindValue(ILanguage, language as never);
  const c = DIContainer.from(injector);
  // The mediator is injected with several of these, so they are registered before the tutorial's
  // configuration is applied.
  for (const s of [BoardReadySignal, GameplayPlayReadySignal, GameplayUpdatePlaySignal, PowerSelectedSignal, PowerReleasedSignal, LevelResponseSignal, LanguageChangedSignal]) c.registerSignal(s);
  // The mediator takes the validation as optional: without this helper it would still be built,
  // but closing the tutorial would clear nothing.
  c.registerHelper(KerboTutorialWordValidation).registerCommand(GameplayUpdatePlaySignal, BoardReleasedCommand);
  f.context.configure(config);
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  const container = f.attachFlow();
  // One log for all the signals, so a test can check their order relative to each other as well as
  // their number.
  const log: string[] = [];
  const sets: TutorialPiecePositionSet[] = [];
  get(TutorialProgressionSignal).add((p: BasicTutorialProgression) => log.push(`step ${p.play}`));
  get(PieceTutorialSignal).add((s: TutorialPiecePositionSet) => {
    sets.push(s);
    // Cells (0, 0) and (1, 0) are logged as "cells 0,0 1,0"; the set itself is kept in sets for
    // closer checks.
    log.push(`cells ${s.cells.map((p) => `${p.x},${p.y}`).join(' ')}`);
  });
  get(StartPowerTutorialSignal).add((d: PowerTutorialData) => log.push(`power tutorial ${d.name}`));
  // The summary pair is not listened to, so lifting or returning the whole panel adds no line.
  for (const [cls, name] of [[HighlightGoalsTutorialSignal, 'goals up'], [CloseHighlightGoalsTutorialSignal, 'goals back'], [HighlightBarTutorialSignal, 'bar up'], [CloseHighlightBarTutorialSignal, 'bar back']] as const)
    get(cls as never as typeof HighlightBarTutorialSignal).add(() => log.push(name));
  events.addEventListener(TutorialTransition.CLOSE_TUTORIAL, () => log.push('closed'));
  const validation = get(KerboTutorialWordValidation);
  // Looked up anew on each call, because the view comes and goes with the flow; undefined while no
  // tutorial stands.
  const view = () => container.floatingViews().find((v) => v instanceof KerboTutorialView) as KerboTutorialView | undefined;
  return {
    ...f,
    get,
    log,
    sets,
    view,
    validation,
    /**
     * Opens the tutorial for the level, as the conductor and the level-start window do; `meanwhile` runs once the
     * board is laid out, while the level-start window stands.
     */
    start(level: ALevel, meanwhile?: () => void) {
      validation.initialize(level.tutorial());
      events.dispatchEvent(TutorialTransition.openTutorial());
      // Comes after the opening, since the mediator must already be listening to store the level.
      // Sent earlier, the level would be missed and closing the window would set nothing up.
      get(BoardReadySignal).dispatch(level);
      // The level is known here but the view is not yet set up, so a speak() at this point tests a
      // language change between layout and first stage.
      meanwhile?.();
      events.dispatchEvent(LevelInformationTransition.closeInformation());
    },
    /** Makes the language of the code active, as a completed change does. */
    speak(to: string) {
      // Set before the dispatch, so a listener that asks the language for its code already gets
      // the new one.
      code = to;
      get(LanguageChangedSignal).dispatch(to);
    },
    /** A played word: its records as their effects start, then the board takes input again. */
    play() {
      // Each of the two dispatches triggers BoardReleasedCommand, so one play runs it twice, with
      // records that hold empty cells.
      get(GameplayUpdatePlaySignal).dispatch(new CellsScored(new Cells()));
      get(GameplayUpdatePlaySignal).dispatch(new ValidCellsExploded(new Cells()));
      // Logged before the dispatch, so whatever waited for the board to take input appears after
      // this mark.
      log.push('ready');
      get(GameplayPlayReadySignal).dispatch();
    },
    /** A tap on the view: pointer-down, then pointer-up. */
    tap() {
      // The view must be open; otherwise the emit below throws. The reference is kept for both
      // events, even if the first one closes the view.
      const v = view()!;
      // Emitted straight on the view, with no hit test, and with a fresh event for each type. The
      // events have no boundary behind them.
      for (const type of ['pointerdown', 'pointerup']) v.emit(type as 'pointerdown', new FederatedPointerEvent(null as never));
    },
  };
}
