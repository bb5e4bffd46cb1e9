// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { at } from '../../../board/boardFixture';
import type { ABoardCell } from '../../../board/cells/ABoardCell';
import type { APath } from '../../../board/paths/APath';
import { BoardCellEvent } from '../../../board_view/cells/BoardCellEvent';
import { KerboBoardFacebookConfig } from './KerboBoardFacebookConfig';
import { BoardEvent } from '../../../board_view/events/BoardEvent';
import { PowerCanceledSignal, PowerSelectedSignal, UsedPowerSignal } from '../../../powers/signals/PowerSignals';
import { PowerData } from '../../../gameplay/data/PowerData';
import { PrepareHammerPowerSignal, PrepareShufflePowerSignal } from '../../../powers/signals/PowerSignals';
import { Container, Point } from 'pixi.js';
import type { LentContainer } from '../../../board_view/overlay/LentContainer';
import { ResponseContainersToParentSignal } from '../../../board_view/overlay/ScreenOverlaySignals';
import { makeBoardScreen } from '../../../board_view/test/boardScreenFixture';
import { useManualTime } from '../../../toolkit/test/manualTweens';
import { FixedResolution } from '../../../toolkit/test/viewFixture';
import type { KerboBoardView } from '../../../board_view/KerboBoardView';
import { BrowserBoardView } from './BrowserBoardView';

/**
 * Rows run along y and columns along x, so (0, 1) is the D and (2, 1) the G. CAT and DOG fill the
 * first two rows; CA and EE can be traced too but are not in the word list, so they serve as wrong
 * plays.
 */
const GRID = [
  ['C1', 'A1', 'T1'],
  ['D1', 'O1', 'G1'],
  ['E1', 'E1', 'E1'],
];

const run = useManualTime();

const letters = (path: APath<ABoardCell>) => path.asArray().map((c) => c.letter()).join('');

/** The canvas board, built, with its first turn start over; the log also tells when a word's start is sent. */
async function canvasBoard() {
  const s = makeBoardScreen({ grid: GRID }, ['CAT', 'DOG'], { config: KerboBoardFacebookConfig, view: BrowserBoardView });
  await run(2);
  s.mediateLayers();
  // Emptied in place, as the fixture keeps writing to this same array. It comes after the build,
  // so that the exact log comparisons below see just what the pointer caused.
  s.log.length = 0;
  const played: string[] = [];
  const wrong: string[] = [];
  // The two lists keep each submit's outcome as text, read while the event is handled, since the
  // selected path is empty once a wrong play has been dropped.
  s.view.on(BoardEvent.VALID_PLAY as never, ((e: BoardEvent) => played.push(letters(e.word()))) as never);
  s.view.on(BoardEvent.WRONG_PLAY as never, ((e: BoardEvent) => wrong.push(letters(e.word()))) as never);
  const tracker = s.view.wordStart();
  // Taken before the spy goes in: the replacement calls send, and looking sendEvent up again there
  // would call the replacement itself without end. The bind keeps the tracker as its this.
  const send = tracker.sendEvent.bind(tracker);
  vi.spyOn(tracker, 'sendEvent').mockImplementation(() => {
    s.log.push(`start sent (${tracker.moveMode()})`);
    send();
  });
  return { ...s, played, wrong };
}

type Board = Awaited<ReturnType<typeof canvasBoard>>;
type Step = [kind: 'hold' | 'over' | 'click' | 'release', x: number, y: number];

/** Sends the cell events a pointer would raise, in order. */
function pointer(s: Board, steps: Step[]): void {
  const make = { hold: BoardCellEvent.hold, over: BoardCellEvent.over, click: BoardCellEvent.click, release: BoardCellEvent.release };
  // Events go straight to the dispatcher, so no hit testing decides which kind is raised: a test
  // has to spell out what a mouse gives, such as hold then click for a press that comes up on the
  // same cell.
  for (const [kind, x, y] of steps) s.events.dispatchEvent(make[kind](at(s.board(), x, y)));
}

describe('tracing words with a mouse', () => {
  // Each row holds the title, the steps, the words played and the mode. In the second, the hold
  // starts the path at C, the click sets clicked, the overs add A and T, the next hold switches
  // the mode to click and its click submits CAT. The third ends on an E off the path: a hold in
  // click mode adds no cell, so the word stays CAT. In the last, going back to D takes O off
  // again, and the click there leaves the word open.
  it.each<[string, Step[], string[], string]>([
    ['pressed, dragged and let go on the last letter', [['hold', 0, 1], ['over', 1, 1], ['over', 2, 1], ['release', 0, 1]], ['DOG'], 'drag'],
    ['clicked, moved over without a button, clicked on the last letter', [['hold', 0, 0], ['click', 0, 0], ['over', 1, 0], ['over', 2, 0], ['hold', 2, 0], ['click', 2, 0]], ['CAT'], 'click'],
    ['clicked, moved over, then clicked on a letter off the path', [['hold', 0, 0], ['click', 0, 0], ['over', 1, 0], ['over', 2, 0], ['hold', 0, 2], ['click', 0, 2]], ['CAT'], 'click'],
    ['clicked, moved over, then pressed on one letter and let go on another', [['hold', 0, 1], ['click', 0, 1], ['over', 1, 1], ['over', 2, 1], ['hold', 2, 1], ['release', 2, 1]], ['DOG'], 'click'],
    ['dragged back to the first letter and let go there, then finished by clicks', [['hold', 0, 1], ['over', 1, 1], ['over', 0, 1], ['click', 0, 1], ['over', 1, 1], ['over', 2, 1], ['hold', 2, 1], ['click', 2, 1]], ['DOG'], 'click'],
  ])('plays a word %s, sending its start once, before the play', async (_, steps, played, mode) => {
    const s = await canvasBoard();
    pointer(s, steps);
    expect(s.played).toEqual(played);
    // The whole log is compared, so a second start, or a start sent after the play, fails the
    // test.
    expect(s.log).toEqual([`start sent (${mode})`, 'played']);
    expect([s.view.wordStart().moveMode(), s.wrong]).toEqual([mode, []]);
  });

  it('submits nothing on a click alone, nor on overs with no word begun', async () => {
    const s = await canvasBoard();
    pointer(s, [['over', 0, 0], ['over', 1, 0]]);
    expect(s.view.board.selected()?.length() ?? 0).toBe(0);
    pointer(s, [['hold', 0, 0], ['click', 0, 0], ['over', 1, 0]]);
    // The first click merely sets clicked, so CA stays selected and open, and neither its start
    // nor a play is reported.
    expect([s.log, s.played, s.wrong, s.view.board.selected()?.join()]).toEqual([[], [], [], 'CA']);
  });

  it('drops a non-word let go elsewhere as a wrong play; the next press starts a new word', async () => {
    const s = await canvasBoard();
    // The cell in the release plays no part: the submit takes the traced path, here CA, whichever
    // cell comes with the event.
    pointer(s, [['hold', 0, 0], ['over', 1, 0], ['release', 0, 0]]);
    expect([s.played, s.wrong, s.view.board.selected()?.length() ?? 0]).toEqual([[], ['CA'], 0]);
    // A stray click after the submit. The submit took the click listener away, so clicked stays
    // false, and with extending false the over adds nothing. The hold further down puts the
    // listener back.
    pointer(s, [['click', 1, 0], ['over', 1, 1]]);
    expect(s.view.board.selected()?.length() ?? 0).toBe(0);
    pointer(s, [['hold', 0, 1], ['over', 1, 1], ['over', 2, 1], ['release', 2, 1]]);
    expect(s.played).toEqual(['DOG']);
  });

  it('gives the cells to an aimed power and drops a word in click mode, then traces again once the power is given up', async () => {
    const s = await canvasBoard();
    pointer(s, [['hold', 0, 0], ['click', 0, 0], ['over', 1, 0]]);
    s.get(PowerSelectedSignal).dispatch();
    s.get(PrepareHammerPowerSignal).dispatch(new PowerData('hammer', 1));
    expect(s.view.board.selected()?.length() ?? 0).toBe(0);
    pointer(s, [['hold', 0, 1], ['over', 1, 1], ['over', 2, 1], ['release', 2, 1]]);
    // A full drag over DOG leaves even the log empty: no word start is sent, so while the power is
    // aimed these events do not act as word input.
    expect([s.played, s.wrong, s.log, s.view.board.selected()?.length() ?? 0]).toEqual([[], [], [], 0]);
    s.get(PowerCanceledSignal).dispatch();
    // State left over from the dropped word would show here: were extending and clicked still
    // true, the hold would add no cell, the overs would give OG, and the release would submit that
    // as a wrong play.
    pointer(s, [['hold', 0, 1], ['over', 1, 1], ['over', 2, 1], ['release', 2, 1]]);
    expect(s.played).toEqual(['DOG']);
  });

  it('a double click with the hammer aimed uses one hammer once; the second click, while the board resolves, starts no word', async () => {
    const s = await canvasBoard();
    const used: number[] = [];
    s.get(UsedPowerSignal).add(() => used.push(used.length + 1));
    s.get(PowerSelectedSignal).dispatch();
    s.get(PrepareHammerPowerSignal).dispatch(new PowerData('hammer', 1));
    // The second click lands on the cell the first one broke, as the mouse has not moved.
    const cell = at(s.board(), 1, 1);
    for (const make of [BoardCellEvent.hold, BoardCellEvent.click, BoardCellEvent.hold, BoardCellEvent.click]) s.events.dispatchEvent(make(cell));
    await run(6);
    const exploded = s.records.filter((r) => r.constructor.name === 'CellsExploded');
    expect([used, exploded.length, s.played, s.wrong, s.view.board.selected()?.length() ?? 0]).toEqual([[1], 1, [], [], 0]);
    expect(s.log).not.toContain('played');
  });

  it('the hammer aimed and tapped while a played word resolves is used once, and the board takes words again', async () => {
    const s = await canvasBoard();
    const used: number[] = [];
    s.get(UsedPowerSignal).add(() => used.push(used.length + 1));
    pointer(s, [['hold', 0, 1], ['over', 1, 1], ['over', 2, 1], ['release', 2, 1]]);
    // Long enough for the play to begin but not for the board to settle, so the power is aimed and
    // tapped in the middle of the resolving.
    await run(0.1);
    s.get(PowerSelectedSignal).dispatch();
    s.get(PrepareHammerPowerSignal).dispatch(new PowerData('hammer', 1));
    s.events.dispatchEvent(BoardCellEvent.click(at(s.board(), 0, 0)));
    await run(10);
    const exploded = s.records.filter((r) => r.constructor.name === 'CellsExploded');
    expect([s.played, used, exploded.length, s.view.board.selected()?.length() ?? 0]).toEqual([['DOG'], [1], 1, 0]);
    // EE lies in the bottom row, beneath the cells that DOG and the hammer took away, so it is
    // still there whatever letters came in above. The wrong play it gives shows that word input is
    // heard again.
    pointer(s, [['hold', 0, 2], ['over', 1, 2], ['release', 1, 2]]);
    expect(s.wrong).toEqual(['EE']);
  });
});

describe('the canvas layout', () => {
  it('lowers, moves right and enlarges the board, with the tutorial pointer travelling in its container', async () => {
    const s = await canvasBoard();
    const view = s.view;
    const main = view.children.find((c) => c.label === 'MainBoardContainer')!;
    expect(view.children).toEqual([main]);
    expect(view.effectLayer.parent).toBe(main);
    expect(main.children.at(-1)).toBe(view.effectLayer);
    expect(main.y).toBe(30);
    // 480 × 640 at scale 1: 7.5 % of the width, and the board centred in the band 130 below the top, 260 above the bottom.
    expect([view.x, view.scale.x, view.scale.y]).toEqual([36, 1.1, 1.1]);
    // 250 is the band's height, 640 − 130 − 260; half of what the board leaves free goes above it.
    expect(view.y).toBeCloseTo(130 + (250 - view.calculateHeight()) / 2);
  });

  it('frees the plate it drew before at a redraw, as the phone board does', async () => {
    const s = await canvasBoard();
    // Held before the redraw, since afterwards the layer no longer lists it. The one child left
    // shows that plates do not pile up.
    const [first] = s.view.backgroundLayer.children;
    s.view.draw();
    expect([first!.destroyed, s.view.backgroundLayer.children.length]).toEqual([true, 1]);
  });
});

describe('the canvas board between the top panel and the powers bar', () => {
  /** A board of rows × 6 letters on the 760 × 640 canvas screen, built. */
  async function boardOf(rows: number, height = 640) {
    // Row y starts y letters further into CATDOGEEL and wraps after nine: row 0 is CATDOG, row 1
    // ATDOGE.
    const grid = Array.from({ length: rows }, (_, y) => Array.from({ length: 6 }, (_, x) => `${'CATDOGEEL'[(x + y) % 9]}1`));
    const s = makeBoardScreen({ grid }, ['CAT'], { config: KerboBoardFacebookConfig, view: BrowserBoardView, resolution: new FixedResolution(760, height) });
    await run(2);
    return s.view;
  }
  /** The board's tiles on the stage. */
  const tiles = (view: KerboBoardView) => view.backgroundLayer.getBounds();
  // The powers bar's buttons (84 tall, their middles 75.5 above the bottom edge) rise to 522.5; the word preview
  // under the combo bar ends at 108.
  const BAR_TOP = 640 - 75.5 - 42;
  const PANEL_BOTTOM = 108;

  it.each([4, 5])('keeps the written placement of a board of %i rows, which fits: 7.5 % from the left, 1.1 times larger, centred in its band', async (rows) => {
    const view = await boardOf(rows);
    expect([view.x, view.scale.x, view.scale.y]).toEqual([57, 1.1, 1.1]);
    expect(view.y).toBeCloseTo(130 + (250 - view.calculateHeight()) / 2);
    expect(tiles(view).maxY).toBeLessThan(BAR_TOP);
  });

  it.each([
    [6, 640, 'shrunk to the band'],
    [7, 640, 'shrunk to the band'],
    [8, 640, 'shrunk to the band'],
    [6, 680, 'lifted, as large as written'],
  ])('fits a board of %i rows on a screen %i tall between the word preview and the powers bar\'s buttons: %s, about its middle', async (rows, height, how) => {
    const view = await boardOf(rows, height);
    const b = tiles(view);
    // The bar keeps its distance from the bottom edge, so its top moves down on a taller screen:
    // at 680 it is 40 + 522.5 = 562.5.
    expect(b.maxY).toBeLessThanOrEqual(height - 640 + BAR_TOP + 1e-6);
    expect(b.minY).toBeGreaterThanOrEqual(PANEL_BOTTOM - 1e-6);
    // The middle stays over the powers bar's middle.
    expect((b.minX + b.maxX) / 2).toBeCloseTo(475, 0);
    // The lifted board keeps scale 1.1 and ends 120 above the bottom, at 560 of 680. A shrunk one
    // fills its band exactly: from 108 down for 640 − 120 − 108 = 412, ending at 520, which is 2.5
    // above the buttons.
    if (how.startsWith('lifted')) expect([view.scale.x, b.maxY]).toEqual([1.1, height - 120]);
    else expect([b.minY, b.maxY - b.minY]).toEqual([PANEL_BOTTOM, 640 - 120 - PANEL_BOTTOM].map((n) => expect.closeTo(n, 6)));
  });

  it.each([5, 8])('lends the overlay copies of a %i-row board\'s cells that cover the cells as drawn, shrunk board or not', async (rows) => {
    const view = await boardOf(rows);
    const lent: LentContainer[] = [];
    const s = view.support().injector();
    s.get<ResponseContainersToParentSignal>(ResponseContainersToParentSignal).add((l: LentContainer) => lent.push(l));
    s.get<PrepareShufflePowerSignal>(PrepareShufflePowerSignal).dispatch(new PowerData('shuffle', 1));
    await run(1);
    const cells = view.layer0().cells();
    // Without this the loop below would pass on an empty list.
    expect(lent.length).toBeGreaterThan(0);
    for (const l of lent) {
      const cell = cells.find((c) => c.getGlobalPosition().equals(new Point(l.originalPosition.x, l.originalPosition.y)))!;
      const shown = new Container();
      // The copy goes into a plain unscaled container, so l.scale alone has to make up for the
      // board's own scale, whether 1.1 or the smaller one of the 8-row board. The position is the
      // copy's, as addChild returns the child.
      shown.addChild(l.container).position.set(l.originalPosition.x, l.originalPosition.y);
      l.container.scale.set(l.scale);
      const [copy, own] = [l.container.getBounds(), cell.getBounds()];
      expect([copy.x, copy.y, copy.width, copy.height]).toEqual([own.x, own.y, own.width, own.height].map((n) => expect.closeTo(n, 6)));
    }
  });
});

