// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { BoardTimeline } from '../board/events/BoardTimeline';
import { CellsCleared } from '../board/events/records/HitRecords';
import { EmptyEvent } from '../board/events/records/EmptyEvent';
import { KerboEvent } from '../board/events/records/KerboRecords';
import { Cells } from '../board/paths/Cells';
import { at } from '../board/boardFixture';
import { Point } from '../frame/utils/Point';
import { PiecesChangeSignal } from '../gameplay/signals/PlaySignals';
import { useManualTime } from '../toolkit/test/manualTweens';
import { BoardCellEvent } from './cells/BoardCellEvent';
import { BoardEvent } from './events/BoardEvent';
import { KerboTimeEvent } from './events/KerboTimeEvent';
import { makeBoardScreen } from './test/boardScreenFixture';
import { KerboBoardConfig } from './KerboBoardConfig';
import { KerboBoardView } from './KerboBoardView';
import { FixedResolution } from '../toolkit/test/viewFixture';
import { Container } from 'pixi.js';
import { LevelInformationTransition } from '../gameplay/LevelInformationTransition';
import { ExplanationLocation } from './tutorial/ExplanationLocation';
import { TutorialPiecePositionSet } from './tutorial/TutorialPiecePositionSet';
import { TopLayerEvent } from '../toolkit/flow/TopLayerEvent';
import { PieceTutorialSignal } from './tutorial/TutorialSignals';
import { BoardPlayCode, type BoardPlayModule } from './animator/BoardPlayCode';
import { PowerCanceledSignal, PrepareHammerPowerSignal } from '../gameplay/signals/PowerPlaySignals';
import { PowerData } from '../gameplay/data/PowerData';

/**
 * The cells are named by column then row, so at (0, 0), (1, 0) and (2, 0) stand C, A and T, and
 * the second row spells DOG from (0, 1) to (2, 1). The tests below depend on these letters and
 * positions, so a changed cell breaks the words they trace.
 */
const GRID = [
  ['C1', 'A1', 'T1'],
  ['D1', 'O1', 'G1'],
  ['E1', 'E1', 'E1'],
];

/**
 * Time in these tests stands still until run moves it. An assertion straight after a dispatch
 * therefore sees only what happened synchronously.
 */
const run = useManualTime();

/** A board screen whose board is built and whose first turn start has ended. */
async function readyScreen(words = ['CAT', 'DOG']) {
  // The default words are the two that the first rows of the grid spell; any other path is no word
  // unless a test passes its own list.
  const s = makeBoardScreen({ grid: GRID }, words);
  // This is long enough for the board to be built and its first turn start to end, which puts
  // 'ready' and 'board ready' in the log.
  await run(2);
  s.mediateLayers();
  // Both lists are emptied in place, so a test asserts only what it causes itself. Setting the
  // length keeps the same arrays that the fixture's listeners write to; assigning new ones could
  // leave those listeners filling the old lists.
  s.log.length = 0;
  s.records.length = 0;
  return s;
}

/**
 * Looks the cell up on the current board at each call, so a touch after a refill would name the
 * cell that stands there then.
 */
const touch = (s: Awaited<ReturnType<typeof readyScreen>>, x: number, y: number) =>
  s.events.dispatchEvent(BoardCellEvent.touchStart(at(s.board(), x, y)));

describe('the board screen', () => {
  it('builds the board from the level response and reports it ready after the first turn start', async () => {
    // Made directly, because readyScreen would have cleared the two log entries checked here.
    const s = makeBoardScreen({ grid: GRID });
    await run(2);
    expect(s.log).toEqual(['ready', 'board ready']);
    expect(s.view.layer0().cells()).toHaveLength(9);
  });

  it('frees the plate it drew before at a redraw, and keeps the cached plate in a group of its own', async () => {
    const s = await readyScreen();
    // The plate is taken before the redraw; afterwards only this reference can still show whether
    // it was destroyed.
    const [first] = s.view.backgroundLayer.children;
    s.view.draw();
    expect([first!.destroyed, s.view.backgroundLayer.children.length, s.view.backgroundLayer.isRenderGroup]).toEqual([true, 1, true]);
  });

  // Three touches on new cells build the path C, A, T; a fourth on the last cell again submits it.
  // 'played' is logged before any time passes, while 'ready' and 'ended turn' need the animations
  // to run.
  it('plays a tapped word: one move, its records, then the turn start and the turn end', async () => {
    const s = await readyScreen();
    touch(s, 0, 0);
    touch(s, 1, 0);
    touch(s, 2, 0);
    expect(s.view.board.word()?.join()).toBe('CAT');
    touch(s, 2, 0);
    expect(s.log).toEqual(['played']);
    await run(6);
    expect(s.log).toEqual(['played', 'ready', 'ended turn']);
    expect(s.records.some((r) => r.name() === 'selected')).toBe(true);
    // ValidCellsExploded is matched by its class name because it is not imported here; renaming
    // that class would need a change in this string too.
    expect(s.records.filter((r) => r instanceof CellsCleared || r.constructor.name === 'ValidCellsExploded').length).toBeGreaterThan(0);
  });

  // The path is C, A, O, which is not among the words given, so touching O a second time submits
  // an invalid word. The log stays empty because such a path costs no move.
  it('plays the take of each cell a tap adds, and the invalid sound once for a path that is no word', async () => {
    const s = await readyScreen();
    // readyScreen empties the log and the records but not the sounds, so those from the board's
    // start are dropped here.
    s.sounds.played.length = 0;
    touch(s, 0, 0);
    touch(s, 1, 0);
    touch(s, 1, 1);
    expect(s.sounds.played.filter((a) => a.startsWith('take'))).toEqual(['take1', 'take2', 'take3']);
    touch(s, 1, 1);
    await run(1);
    expect(s.log).toEqual([]);
    expect(s.sounds.played.filter((a) => a.startsWith('wordFail'))).toHaveLength(1);
  });

  it('abandons a path touched on a cell it refuses, as a wrong play of an empty path', async () => {
    const s = await readyScreen();
    const wrong: BoardEvent[] = [];
    // The casts to never only get the event name and the listener past the view's typed event map;
    // they change nothing at run time.
    s.view.on(BoardEvent.WRONG_PLAY as never, ((e: BoardEvent) => wrong.push(e)) as never);
    touch(s, 0, 0);
    // This cell is two columns and two rows away from the first, so it cannot join the path.
    touch(s, 2, 2);
    await run(1);
    expect(s.log).toEqual([]);
    // The word in the event is already empty, not the single C that was selected, and the play
    // still leaves one EmptyEvent in the records.
    expect(wrong.map((e) => e.word().length())).toEqual([0]);
    expect(s.records.filter((r) => r instanceof EmptyEvent)).toHaveLength(1);
    expect(s.view.board.selected()?.length()).toBe(0);
  });

  it('turns a trace into a drag on its first over, and releases it when the finger lifts elsewhere', async () => {
    const s = await readyScreen();
    touch(s, 0, 1);
    // The first over falls on the touched cell itself and adds no letter; the next two add O and
    // G.
    for (const [x, y] of [[0, 1], [1, 1], [2, 1]]) s.events.dispatchEvent(BoardCellEvent.over(at(s.board(), x, y)));
    expect(s.view.board.word()?.join()).toBe('DOG');
    // The release names the first cell, not the last one of the path, and the word is still played
    // as a whole.
    s.events.dispatchEvent(BoardCellEvent.release(at(s.board(), 0, 1)));
    expect(s.log).toEqual(['played']);
  });

  // Two moves are left, so two cells are chosen and two landings are expected, with indexes 0 and
  // 1. The play may end only after the second, and exactly once.
  it('runs kerbo time: the chosen cells are announced, each landing runs a step, the last ends the play', async () => {
    const s = await readyScreen();
    s.get(PiecesChangeSignal).dispatch(2);
    expect(s.log).toEqual(['BOARD_END_UPDATE']);
    s.events.dispatchEvent(KerboTimeEvent.updateCell(0));
    await run(2);
    // Only entries that begin with 'ended' are compared here, so other entries logged meanwhile do
    // not matter.
    expect(s.log.filter((l) => l.startsWith('ended'))).toEqual([]);
    s.events.dispatchEvent(KerboTimeEvent.updateCell(1));
    await run(8);
    expect(s.log.filter((l) => l.startsWith('ended'))).toEqual(['ended final']);
    // A landing beyond the two expected must not end the play a second time.
    s.events.dispatchEvent(KerboTimeEvent.updateCell(2));
    await run(2);
    expect(s.log.filter((l) => l.startsWith('ended'))).toEqual(['ended final']);
  });

  it('ends a won level without moves left 2600 ms after announcing it', async () => {
    const s = await readyScreen();
    s.get(PiecesChangeSignal).dispatch(0);
    expect(s.log).toEqual(['BOARD_NO_KERBO_TIME']);
    // The wait is checked on both sides of its limit: nothing after 2599 ms, the end at 2600 ms.
    // The fake timers are moved directly because the check needs steps of one millisecond.
    await vi.advanceTimersByTimeAsync(2599);
    expect(s.log).toEqual(['BOARD_NO_KERBO_TIME']);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.log).toEqual(['BOARD_NO_KERBO_TIME', 'ended final']);
  });
});

describe('the play code', () => {
  /** A board screen whose play code comes only when the test lets it, or fails while the test says so. */
  function waitingScreen() {
    const s = makeBoardScreen({ grid: GRID }, ['CAT']);
    // Keeps the resolve and reject of each request in order, so a test can count the requests and
    // settle the latest one.
    const asked: [(module: BoardPlayModule) => void, (error: Error) => void][] = [];
    // Replaced before any time runs, so that every request the view makes goes through this list.
    s.view.playCode = new BoardPlayCode(() => new Promise((resolve, reject) => asked.push([resolve, reject])));
    return {
      s,
      asked,
      // Answers with the module that the shared play code has already loaded; the assertion relies
      // on that load having finished. If nothing was asked yet, the call does nothing.
      arrive: () => asked.at(-1)?.[0](BoardPlayCode.shared.loaded()!),
      fail: () => asked.at(-1)?.[1](new Error('offline')),
    };
  }

  it('is not needed for the first board, and a word released before it came plays in full once it is here', async () => {
    const { s, asked, arrive } = waitingScreen();
    await run(2);
    // The first board reaches both entries although no request has been answered.
    expect(s.log).toEqual(['ready', 'board ready']);
    s.mediateLayers();
    for (const [x, y] of [[0, 0], [1, 0], [2, 0], [2, 0]]) touch(s, x, y);
    expect(s.log).toEqual(['ready', 'board ready', 'played']);
    await run(6);
    // The word waits, whole, and the board stays as it was.
    expect(s.log).toEqual(['ready', 'board ready', 'played']);
    expect(s.view.board.word()?.join()).toBe('CAT');
    // However long the word waits, a pending request is not repeated.
    expect(asked).toHaveLength(1);
    arrive();
    await run(6);
    expect(s.log).toEqual(['ready', 'board ready', 'played', 'ready', 'ended turn']);
    expect(s.records.some((r) => r.constructor.name === 'ValidCellsExploded')).toBe(true);
    // The path is let go only once the word has really been played.
    expect(s.view.board.word()).toBeUndefined();
  });

  it('is asked again after a failed fetch, and the word waiting then plays', async () => {
    const { s, asked, arrive, fail } = waitingScreen();
    await run(2);
    s.mediateLayers();
    for (const [x, y] of [[0, 0], [1, 0], [2, 0], [2, 0]]) touch(s, x, y);
    fail();
    // Gives the view time to ask again by itself; no further touch is made.
    await run(1.5);
    expect(s.log.slice(-1)).toEqual(['played']);
    expect(asked.length).toBeGreaterThan(1);
    // Settles the newest request. The first was already rejected, and a promise that has settled
    // ignores a later resolve.
    arrive();
    await run(6);
    expect(s.log.slice(-3)).toEqual(['played', 'ready', 'ended turn']);
  });
});

describe('a power picked before the play code has come', () => {
  /** A ready board screen whose play code comes only when the test lets it. */
  async function waitingReadyScreen() {
    const s = makeBoardScreen({ grid: GRID }, ['CAT']);
    // Does nothing until the loader is called, which then puts the real resolver in its place.
    let arrive: () => void = () => undefined;
    s.view.playCode = new BoardPlayCode(() => new Promise((resolve) => (arrive = () => resolve(BoardPlayCode.shared.loaded()!))));
    await run(2);
    s.mediateLayers();
    s.log.length = 0;
    // The wrapper reads the variable when it is called. Returning the variable itself would hand
    // out the function it held at this moment, which is the empty one if the loader has not run
    // yet.
    return { s, arrive: () => arrive() };
  }
  // The last cell comes twice, since the second touch on it submits the word.
  const traceCat = (s: Awaited<ReturnType<typeof readyScreen>>) => {
    for (const [x, y] of [[0, 0], [1, 0], [2, 0], [2, 0]]) touch(s, x, y);
  };
  // A power is aimed with a click event, where word input uses touchStart.
  const hammerAt = (s: Awaited<ReturnType<typeof readyScreen>>, x: number, y: number) =>
    s.events.dispatchEvent(BoardCellEvent.click(at(s.board(), x, y)));

  it('stops word input at once and is aimed once the code is here', async () => {
    const { s, arrive } = await waitingReadyScreen();
    s.get(PrepareHammerPowerSignal).dispatch(new PowerData('hammer', 1));
    traceCat(s);
    // No path at all and an empty path both count as stopped input, hence the fallback to 0.
    expect(s.view.board.selected()?.length() ?? 0).toBe(0);
    arrive();
    // A resolved promise continues only in a later microtask, so the waiting power gets a moment
    // to be taken up before the click.
    await run(0.1);
    hammerAt(s, 1, 1);
    await run(6);
    expect(s.records.some((r) => r.constructor.name === 'CellsExploded')).toBe(true);
    expect(s.log).not.toContain('played');
  });

  // Both signals go out before the code arrives, so its arrival must not bring the hammer back.
  // The click at (1, 1) proves this by leaving no records, and the trace then plays as an ordinary
  // word.
  it('is dropped when given up before the code came: the word input it stopped is back', async () => {
    const { s, arrive } = await waitingReadyScreen();
    s.get(PrepareHammerPowerSignal).dispatch(new PowerData('hammer', 1));
    s.get(PowerCanceledSignal).dispatch();
    arrive();
    await run(0.1);
    hammerAt(s, 1, 1);
    await run(1);
    expect(s.records).toEqual([]);
    traceCat(s);
    await run(6);
    expect(s.log).toEqual(['played', 'ready', 'ended turn']);
  });
});

describe("the board's slide-out at the level's end", () => {
  it('leaves its parts on the view, so the screen going frees them with their cached bitmaps', async () => {
    const s = await readyScreen();
    // Held from before the slide-out, so the check is on the plate that was on screen and not on a
    // later one.
    const [plate] = s.view.backgroundLayer.children;
    s.events.dispatchEvent(LevelInformationTransition.slideOutUI());
    await run(1.5);
    // As the flow frees a screen's views.
    s.view.destroy({ children: true });
    // A null render group shows that the plate's cached drawing went with it, not only its place
    // in the display tree.
    expect([plate?.destroyed, plate?.renderGroup]).toEqual([true, null]);
  });
});

describe('a tutorial word stage', () => {
  it.each([
    ['the level slides out', (s: Awaited<ReturnType<typeof readyScreen>>) => s.events.dispatchEvent(LevelInformationTransition.slideOutUILose())],
    ['the board leaves the screen', (s: Awaited<ReturnType<typeof readyScreen>>) => s.mediators.unmediate(s.view)],
  ])('takes the cells it lifted and its pointer away when %s with the stage unplayed', async (_, leave) => {
    const s = await readyScreen();
    // The screen's top layer, outside the board, as the flow keeps it.
    const top = new Container();
    s.events.addEventListener(TopLayerEvent.SEND_TO_TOP, (e: TopLayerEvent) => void (e.data && top.addChild(e.data)));
    const positions = [new Point(0, 0), new Point(1, 0), new Point(2, 0)];
    // Fetched before the stage begins, so the same objects can be checked after they have been
    // lifted out of the board and after the stage is gone.
    const lifted = s.view.getCellsByPosition(positions);
    s.get(PieceTutorialSignal).dispatch(new TutorialPiecePositionSet(positions, new Container(), ExplanationLocation.TOP));
    const pointer = top.getChildByLabel('tutorialPointer');
    expect(lifted.every((c) => c.parent === top)).toBe(true);
    // Proves that nothing was destroyed while the stage stood, so the final check can be put down
    // to the leaving alone. The top layer itself is not destroyed by the test.
    expect([lifted.length, lifted.some((c) => c.destroyed), pointer?.destroyed]).toEqual([3, false, false]);
    leave(s);
    expect([lifted.every((c) => c.destroyed), pointer?.destroyed]).toEqual([true, true]);
  });

  it('lifts the cells, the path line and the pointer just above the tutorial view, so a window opened later covers them', async () => {
    const s = await readyScreen();
    const above: (Container | undefined)[] = [];
    // Only the position asked for is kept; nothing is moved, as this test is about the order of
    // the layers.
    s.events.addEventListener(TopLayerEvent.SEND_TO_TOP, (e: TopLayerEvent) => void above.push(e.above));
    const tutorial = new Container();
    const positions = [new Point(0, 0), new Point(1, 0), new Point(2, 0)];
    s.get(PieceTutorialSignal).dispatch(new TutorialPiecePositionSet(positions, new Container(), ExplanationLocation.TOP, tutorial));
    // Five requests are expected: three for the cells, one for the path line and one for the
    // pointer. Each must name the tutorial view.
    expect(above).toEqual([tutorial, tutorial, tutorial, tutorial, tutorial]);
  });
});

describe('the explosion waves', () => {
  /** An event map of one main-layer record. */
  const wave = (kerboLed: boolean) => {
    const cells = new Cells([at(makeBoardScreenBoard(), 0, 0)]);
    // The one record in the list decides the kind of wave: a KerboEvent makes it kerbo-led,
    // CellsCleared makes it a plain change.
    return new Map([[0, [kerboLed ? new KerboEvent(cells) : new CellsCleared(cells)]]]);
  };
  let boardOnce: ReturnType<typeof makeBoardScreen> | undefined;
  // The screen is made on first use and then shared, while each call builds a new board from its
  // kit. The waves need only a real cell, not the screen under test.
  const makeBoardScreenBoard = () => (boardOnce ??= makeBoardScreen({ grid: GRID })).kit.build({ grid: GRID });

  // Each row gives the waves, their start times and the length of the whole schedule. In the last
  // row the plain change starts at 1.6 and so does the wave after it: a plain change takes up no
  // time of its own, so the end stays at 2.1 as with three waves.
  it.each<[string, boolean[], number[], number]>([
    ['no wave', [], [], 0],
    ['one wave', [true], [0], 0.8],
    ['three kerbo-led waves', [true, true, true], [0, 0.8, 1.6], 2.1],
    ['a plain change after two kerbo-led waves', [true, true, false, true], [0, 0.8, 1.6, 1.6], 2.1],
  ])('%s', async (_name, kerboLed, starts, end) => {
    const s = await readyScreen();
    const k = new BoardTimeline();
    for (const led of kerboLed) k.add(wave(led));
    const schedule = s.view.schedulePropagation(k, () => {});
    // Only direct children are listed, tweens and timelines alike, so times inside a nested
    // timeline do not mix with the start times of the waves.
    const callbacks = schedule.getChildren(false, true, true).map((c) => c.startTime());
    // The schedule may hold more children than waves, so only as many as expected are compared,
    // with a tolerance for sums such as 0.8 + 0.8.
    expect(callbacks.slice(0, starts.length)).toEqual(starts.map((t) => expect.closeTo(t, 5)));
    expect(schedule.duration()).toBeCloseTo(end);
  });

  it('earns a compliment for four kerbo-led waves, before the refill', async () => {
    const s = await readyScreen();
    const shown: number[] = [];
    s.view.on(BoardEvent.SHOW_MESSAGE as never, ((e: BoardEvent) => shown.push(e.kerboCombo())) as never);
    const k3 = new BoardTimeline();
    for (let i = 0; i < 3; i++) k3.add(wave(true));
    let done = 0;
    s.view.schedulePropagation(k3, () => done++);
    await run(3);
    // Three waves stay below the limit: no message is shown, yet the callback still runs.
    expect([shown, done]).toEqual([[], 1]);
    const k4 = new BoardTimeline();
    for (let i = 0; i < 4; i++) k4.add(wave(true));
    s.view.schedulePropagation(k4, () => {
      // Checked inside the callback, because the order matters: the message must already be out
      // when the schedule hands over to what follows.
      expect(shown).toEqual([4]);
      done++;
    });
    await run(4);
    // The count also proves that the second callback ran; without it the check inside could be
    // skipped unnoticed.
    expect(done).toBe(2);
  });
});

describe('placement', () => {
  it('centres the visible columns and measures the rows that hold visible cells', async () => {
    const s = makeBoardScreen({ grid: [['-', 'C1', 'A1'], ['-', 'T1', 'E1'], ['-', '-', '-']] });
    await run(2);
    // Two of the three columns hold visible cells, and the expected width is 124 + 124 - 6 = 242.
    expect(s.view.calculateContainerWidth()).toBe(2 * 62 + 2 * 62 - 6);
    expect(s.view.calculateHeight()).toBe(62);
    // Position (0, 0) holds no visible cell and is left out, so the result can be shorter than the
    // list of positions.
    expect(s.view.getCellsByPosition([new Point(0, 0), new Point(1, 0)]).map((c) => c.model().letter())).toEqual(['C']);
  });

  const SIX_BY_SIX = Array.from({ length: 6 }, () => ['C1', 'A1', 'T1', 'D1', 'O1', 'G1']);
  // Each row gives the screen height, the top and bottom of the band, and whether the board must
  // shrink. The bands are 520 - 160 = 360 and 680 - 160 = 520 high; the same board fits the second
  // at full size but not the first.
  it.each([
    ['a short screen (480 × 640): made smaller to fit between the HUD and the powers bar', 640, 160, 520, true],
    ['a tall screen (480 × 800): kept at its size in the band it is centred in', 800, 160, 680, false],
  ])('%s', async (_case, height, top, bottom, shrunk) => {
    const s = makeBoardScreen({ grid: SIX_BY_SIX }, [], { config: KerboBoardConfig, view: KerboBoardView, resolution: new FixedResolution(480, height) });
    await run(2);
    const drawn = s.view.getBounds();
    // Half a unit of tolerance on either edge allows for rounding in the scaled bounds.
    expect(drawn.minY).toBeGreaterThanOrEqual(top - 0.5);
    expect(drawn.maxY).toBeLessThanOrEqual(bottom + 0.5);
    // Shrunk, it fills the band between the two exactly; otherwise it is taller than that band would allow.
    if (shrunk) expect(drawn.height).toBeCloseTo(bottom - top, 0);
    else expect(drawn.height).toBeGreaterThan(360);
  });
});
