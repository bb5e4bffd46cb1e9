// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { FrameEvent } from '../../../frame/events/FrameEvent';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import { GameLoadedSignal, GameStartRequestSignal } from '../../../frame/startup/StartupSignals';
import {
  BoardReadySignal,
  GameplayNotEnoughHeartsSignal,
  GameplayRequestLevelStartSignal,
  LevelStartedSignal,
} from '../../../gameplay/signals/LevelStartSignals';
import { MapReadySignal } from '../../../map/sections/SectionSignals';
import { LevelEntryWatch } from '../../../gameplay/LevelEntryWatch';
import { INotifications } from '../../../services/notifications/INotifications';
import type { AUser } from '../../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { makeViewContext } from '../../../toolkit/test/viewFixture';
import { EditorMainConfig } from './EditorMainConfig';
import { EditorMapConfig } from './EditorMapConfig';
import { EditorLevelView } from './EditorLevelView';
import { EditorMapView } from './EditorMapView';
import { ILanguage } from '../../../languages/ILanguage';
import { KerboBoardFactory } from '../../../board/assembly/KerboBoardFactory';
import { KerboBoardView } from '../../../board_view/KerboBoardView';
import { makeBoardScreen } from '../../../board_view/test/boardScreenFixture';
import { KerboTutorialWordValidation } from '../../../languages/dictionary/KerboTutorialWordValidation';
import { LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { useManualTime } from '../../../toolkit/test/manualTweens';
import { KerboBoardEditorConfig } from './KerboBoardEditorConfig';
import { hostSentLevels } from '../host/hostSentLevels';
import { Container } from 'pixi.js';
import { Point } from '../../../frame/utils/Point';
import { ExplanationLocation } from '../../../board_view/tutorial/ExplanationLocation';
import { PieceTutorialSignal } from '../../../board_view/tutorial/TutorialSignals';
import { TutorialPiecePositionSet } from '../../../board_view/tutorial/TutorialPiecePositionSet';
import { TutorialTransition } from '../../../level_screens/TutorialTransition';

/**
 * Time is moved by hand: the board tests await `run(2)` after a dispatch before they look at the
 * outcome.
 */
const run = useManualTime();

/**
 * The event types that `editor()` logs. Those that no test expects, such as "SHOW_LOADING", are
 * here so that the exact log comparisons fail if one is sent.
 */
const TYPES = ['SHOW_PRE_LOAD', 'SHOW_LOADING', 'OPEN_MAP', 'START_LEVEL', 'START_FIRST_LEVEL'];

/** The editor's root container and empty map over fakes, with a log of what they send. */
function editor() {
  const f = makeViewContext();
  const notifications: string[] = [];
  // One recorder stands for all four methods. The comma expression adds an entry and then yields
  // true as the promise's value, so the list tells that a call was made, not which one.
  const record = async () => (notifications.push('call'), true);
  f.injector.bindValue(INotifications, { clearAll: record, cancelAll: record, schedule: record, cancel: record } as unknown as INotifications);
  f.context.configure(EditorMainConfig, EditorMapConfig);
  // The play session's watch of level starts, which the editions' gameplay configuration registers.
  f.injector.bindValue(BoardReadySignal, new BoardReadySignal());
  // A single bound instance lets the test's `abandonStart()` and the map mediator's
  // `lastStartGivenUp()` work on the same state.
  f.injector.bindValue(LevelEntryWatch, f.injector.resolve(LevelEntryWatch));
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const log: string[] = [];
  const events = get<IEventDispatcher>(IEventDispatcher as never);
  for (const type of TYPES) events.addEventListener(type, (e: FrameEvent) => log.push(e.type));
  get(GameStartRequestSignal).add(() => log.push('game start'));
  // The answer is sent inside the request's own dispatch, so the tests need not wait for a user.
  get(UserDataRequestSignal).add(() => get(UserDataResponseSignal).dispatch({ levels: () => [{}] } as unknown as AUser));
  get(GameplayRequestLevelStartSignal).add(() => log.push('request level start'));
  get(MapReadySignal).add(() => log.push('map ready'));
  // The container is attached last: its conductor asks for the game start as it initializes, and a
  // listener added after that would miss the log's first entry.
  f.attach(f.injector.resolve(FlowContainer));
  return { ...f, get, log, notifications };
}

describe('the editor start-up', () => {
  it('asks for the game start at once and takes a fresh page into the level screen, with no curtain or reminders', () => {
    const e = editor();
    expect(e.log).toEqual(['game start']);
    e.get(GameLoadedSignal).dispatch();
    // Nothing answers the level request in this test, so the test announces the start itself
    // before it expects "START_LEVEL".
    e.get(LevelStartedSignal).dispatch();
    expect(e.log).toEqual(['game start', 'request level start', 'START_LEVEL']);
    expect(e.notifications).toEqual([]);
  });

  it('starts the level again from the empty map, even when no heart is left', () => {
    for (const hearts of [true, false]) {
      const e = editor();
      // This answers while the request is still being dispatched, which works because the map
      // mediator adds both of its listeners before it asks. Without hearts, the refusal makes the
      // mediator dispatch LevelStartedSignal itself, so both cases give the same log.
      e.get(GameplayRequestLevelStartSignal).add(() =>
        hearts ? e.get(LevelStartedSignal).dispatch() : e.get(GameplayNotEnoughHeartsSignal).dispatch(),
      );
      e.attach(e.injector.resolve(EditorMapView));
      expect(e.log).toEqual(['game start', 'map ready', 'request level start', 'START_LEVEL']);
    }
  });

  it('after a level that could not be loaded, the empty map says so on the page and starts it again only on the retry', () => {
    const e = editor();
    document.body.innerHTML = '<div id="GameError" style="display:none"></div>';
    const entry = e.get(LevelEntryWatch);
    e.get(LevelStartedSignal).dispatch();
    // The level screen's request failed: the start is given up and the map opened, as the failure's command does.
    expect(entry.abandonStart()).toBe(true);
    // Emptied in place, because the listeners push to this very array; a new array would stay
    // empty.
    e.log.length = 0;
    e.attach(e.injector.resolve(EditorMapView));
    // No level request is logged yet: after a start that was given up, the mediator reports the
    // map ready and then waits for the retry.
    expect(e.log).toEqual(['map ready']);
    const shown = document.getElementById('GameError')!;
    // The text content runs the message and the button's label together, hence no space before
    // "Try again".
    expect([shown.style.display, shown.textContent]).toEqual(['block', 'The level could not be loaded: the console tells why.Try again']);
    // From here a request is answered at once, so the click runs a whole start, which also hides
    // the message and ends the given-up state.
    e.get(GameplayRequestLevelStartSignal).add(() => e.get(LevelStartedSignal).dispatch());
    document.getElementById('GameErrorRetry')!.click();
    expect(e.log).toEqual(['map ready', 'request level start', 'START_LEVEL']);
    expect([shown.style.display, entry.lastStartGivenUp()]).toEqual(['none', false]);
  });

  it('draws every level over the background of section 1, first half', () => {
    const view = makeViewContext().injector.resolve(EditorLevelView);
    const draw = vi.spyOn(view, 'draw').mockImplementation(() => undefined);
    // The arguments differ from the fixed 1 and 1, so a view that passed them on would fail.
    // Drawing is stubbed, and the view's fields show what was chosen.
    view.setupBackground(6, 2);
    expect([view.sectionNumber, view.sectionBit, draw.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

/** The editor's board over fakes, on a grid of CAT / DOG / EEE; its word check asks for the tutorial word DOG first. */
async function editorBoard() {
  // Level 5's way: its tutorial's one stage asks for a word first.
  const tutorial = { stages: [{ action: 'word', outline: { shapes: [[[0, 1], [1, 1], [2, 1]]] } }], en: [{ message: 'Spell DOG', position: 'top', value: 'DOG' }] };
  // Outline cells are x, y pairs: [0, 1], [1, 1], [2, 1] is the middle row, which spells DOG.
  const s = makeBoardScreen({ grid: [['C1', 'A1', 'T1'], ['D1', 'O1', 'G1'], ['E1', 'E1', 'E1']], tutorial }, ['CAT', 'DOG'], { config: KerboBoardEditorConfig, view: KerboBoardView });
  // Once no tutorial word is asked for, CAT counts as a word as well, so its answer turning from
  // false to true shows that the check is free.
  Object.assign(s.injector.get<ILanguage>(ILanguage), { code: () => 'en', validation: () => ({ isWord: (w: string) => ['CAT', 'DOG'].includes(w) }) });
  const validation = s.get(KerboTutorialWordValidation);
  // The board's factory hands the word check the tutorial words of each level it builds, as the game's does.
  const factory = s.get(KerboBoardFactory);
  const make = factory.make.bind(factory);
  // The words are handed over first, then the board is built; the comma expression returns the
  // board, so callers notice no difference.
  factory.make = (level) => (validation.initialize(level.tutorial()), make(level));
  const closed: string[] = [];
  s.events.addEventListener(TutorialTransition.CLOSE_TUTORIAL, (e: FrameEvent) => void closed.push(e.type));
  await run(2);
  return { ...s, validation, closed };
}

describe("the editor's board", () => {
  // The last column holds the answers for DOG and then CAT: [true, false] while the tutorial's
  // word is still asked for, [true, true] once the check is free.
  it.each([
    ['cells that spell it', [[0, 1], [1, 1], [2, 1]], [], [true, false]],
    ['cells that spell another word', [[0, 0], [1, 0], [2, 0]], ['CLOSE_TUTORIAL'], [true, true]],
    ['cells the edited grid no longer has', [[0, 3], [1, 3], [2, 3]], ['CLOSE_TUTORIAL'], [true, true]],
  ])("keeps a tutorial word stage over %s, else closes the tutorial and frees the word check", async (_case, cells, closed, words) => {
    const s = await editorBoard();
    // The third case points at y = 3 on a grid whose rows are 0 to 2, so each cell reads as "?"
    // and the mediator tests "???". The plain Container is no KerboTutorialView, so the mediator
    // clears the words and dispatches the close event itself.
    s.get(PieceTutorialSignal).dispatch(new TutorialPiecePositionSet(cells.map(([x, y]) => new Point(x, y)), new Container(), ExplanationLocation.TOP));
    expect(s.closed).toEqual(closed);
    expect([s.validation.isWord('DOG'), s.validation.isWord('CAT')]).toEqual(words);
  });

  it('takes any word of a level the host page sends over the board, whose tutorial never opens there', async () => {
    const { validation, ...s } = await editorBoard();
    // At the level start the tutorial opens and asks for its word first.
    expect([validation.isWord('DOG'), validation.isWord('CAT')]).toEqual([true, false]);
    // The mark must come before the dispatch: the board already has a level, so without it `setup`
    // would return early and DOG would stay the only word taken.
    hostSentLevels.add(s.level);
    s.get(LevelResponseSignal).dispatch(s.level);
    await run(2);
    // Building the new board hands DOG to the check again, so CAT passes only because `setup`
    // clears the words afterwards.
    expect([validation.isWord('DOG'), validation.isWord('CAT')]).toEqual([true, true]);
  });

  it("builds no board again from a level that answers a window's request, only from one the host page sends", async () => {
    const s = await editorBoard();
    // The spy still calls the real method, and it is set once the first board exists, so it counts
    // only boards built again.
    const make = vi.spyOn(s.get(KerboBoardFactory), 'make');
    // A result window's ranking asks for the level it shows; the host did not send the answer.
    s.get(LevelResponseSignal).dispatch(s.level);
    await run(2);
    expect(make).not.toHaveBeenCalled();
    hostSentLevels.add(s.level);
    // The same level goes out a second time, so its entry in `hostSentLevels` is all that differs,
    // and exactly one build follows.
    s.get(LevelResponseSignal).dispatch(s.level);
    await run(2);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
