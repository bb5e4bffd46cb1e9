// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import * as hitRecords from '../../board/events/records/HitRecords';
import * as kerboRecords from '../../board/events/records/KerboRecords';
import * as moveRecords from '../../board/events/records/MoveRecords';
import * as powerRecords from '../../board/events/records/PowerRecords';
import * as turnRecords from '../../board/events/records/TurnRecords';
import * as selectedRecords from '../../board/events/records/CellsSelected';
import * as emptyRecords from '../../board/events/records/EmptyEvent';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { BoardTimeline } from '../../board/events/BoardTimeline';
import type { ALabel } from '../../board/events/labels/ALabel';
import { NoLabel } from '../../board/events/labels/NoLabel';
import { StringLabel } from '../../board/events/labels/StringLabel';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { Cells } from '../../board/paths/Cells';
import { BubblePiece } from '../../board/pieces/blockers/BubblePiece';
import { GlassBlockerPiece } from '../../board/pieces/blockers/GlassBlockerPiece';
import { cellOf, letter } from '../../board/testFixtures';
import { BoardEvent } from '../events/BoardEvent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { KerboBoardViewAnimator } from './KerboBoardViewAnimator';
import { DIContainer } from '../../frame/modules/DIContainer';
import { GameplayUpdatePlaySignal } from '../../gameplay/signals/PlaySignals';
import { KerboBoardLayerComponent } from '../layers/KerboBoardLayerComponent';
import { KerboBoardLayerComponentMediator } from '../layers/KerboBoardLayerComponentMediator';
import { RequestContainersToParentSignal, ResponseContainersToParentSignal } from '../overlay/ScreenOverlaySignals';
import { layerOf, makeAnimatorContext, steppedClock } from './animatorFixture';

/**
 * Checks how a board timeline of labelled records becomes one gsap timeline: when records start,
 * which effect plays them, and what the layers send out meanwhile. Each test builds layers with
 * `layerOf`, puts records into a `BoardTimeline`, passes both to `releaseBoard`, and, where time
 * matters, drives the result with a stepped clock. The timing tests run the real effects and
 * compare report times. The dispatch tests stub every effect through `spyEffects`, so only the
 * choice of effect and the events sent are left to compare. The stubs and the group switch are
 * global state, which `afterEach` undoes.
 */
const { support } = makeAnimatorContext();
/** Every effect class, by name. */
const fx: Record<string, unknown> = Object.assign({}, ...Object.values(import.meta.glob<Record<string, unknown>>('../effects/*Fx.ts', { eager: true })));
/**
 * The record modules are imported as whole namespaces and unpacked here, because the coverage test
 * below also needs to list everything they export.
 */
const { CellsBroken, CellsCleared, CellsCounterChanged, CellsExploded, CellsScored, CellsTurnedSpecial, CellsUnwrapped, CellsUnwrappedAfterExplosion, ValidCellsExploded } = hitRecords;
const { BarrierKerboEvent, KerboEvent } = kerboRecords;
const { CellsCollected, CellsCreated, CellsMovedDown, CellsSlided, CellsTeleported, RollCellsEvent, TeleportedInRoll } = moveRecords;
const { BucketEvent, CellsShuffled, DroppedCells, HammeredCells, Plus3Event, SplashEvent, SwapCells } = powerRecords;
const { CellsChanged, CritterEvent, InfectCells, KerboTimeCellsTransformed, RestoreCells, SpiderEvent } = turnRecords;

type Globals = { test_ab?: { check(test: string, groups: string[]): boolean } };
// Both kinds of clean-up matter to later tests: `play` may leave a group switch on the global
// object, and `spyEffects` leaves stubs on prototypes shared by the whole file. A leftover stub
// would make the hammer tests play effects that add nothing to the timeline.
afterEach(() => {
  delete (globalThis as Globals).test_ab;
  vi.restoreAllMocks();
});

/**
 * A new animator and container for each release, over the one shared `support`.
 */
const animator = () => new KerboBoardViewAnimator(support, support.textures(KerboBoardTextures), support.text(), new Container());
/**
 * One step of the board timeline, as a map from layer number to that layer's records in order. The
 * number has to match the one given to `layerOf`.
 */
const stage = (...layers: [number, ABoardEvent[]][]) => new Map(layers);
const path = (...cells: ABoardCell[]) => new Cells(cells);

describe('placement by label', () => {
  it('starts a label together on every layer, "id+=0.4" 0.4 s later, a new label after all before it, no label at the end', async () => {
    // Unique labels keep the groups apart; `a` is used on both layers, while `b` and `c` each
    // occur on one layer only.
    const [a, b, c] = [new UniqueLabel(), new UniqueLabel(), new UniqueLabel()];
    const pieces = [letter('A'), letter('B'), letter('C')];
    const main = layerOf(support, 0, pieces.map((p, x) => cellOf(p, x, 0)));
    const bubble = new BubblePiece();
    const overlay = layerOf(support, 1, [cellOf(bubble, 0, 1), cellOf(new BubblePiece(), 1, 1)]);
    // The record holds the same piece object as the layer's cell, but in row 1 instead of row 0.
    // On the 62 px grid the view therefore starts at y 0 and moves down.
    const fall = (i: number, label: ALabel) => new CellsMovedDown(path(cellOf(pieces[i]!, i, 1)), label);
    // The second step mixes the remaining cases: `b` has to wait for the offset fall of the first
    // step, the unlabelled fall goes to the end, and `c` on layer 1 has to wait for records of
    // layer 0 as well.
    const board = new BoardTimeline()
      .add(stage([0, [fall(0, a), fall(1, new StringLabel(`${a.id()}+=0.4`))]], [1, [new CellsCollected(path(cellOf(bubble, 0, 1)), a)]]))
      .add(stage([0, [fall(2, b), fall(0, new NoLabel())]], [1, [new CellsCollected(path(overlay.layer.cells()[1]!.model()), c)]]));
    const clock = steppedClock();
    // The clock moves in 10 ms steps, so a report can come a step late; rounding to tenths hides
    // that while still telling the expected starts apart.
    const tenths = () => Math.round(clock.time() * 10) / 10;
    try {
      // Listening begins before the release so that reports at time 0 are caught.
      main.listen(tenths);
      overlay.listen(tenths);
      const timeline = animator().releaseBoard(board, [main.layer, overlay.layer]);
      const moving = main.layer.cells();
      // At 0.1 s the play is inside the first label but still short of the 0.4 s offset, so a fall
      // that ignored its offset would already show a changed y.
      await clock.advance(0.1);
      // Both layers' records of the first label move from the start; the offset one has not started.
      expect([moving[0]!.y > 0, overlay.layer.cells()[0]!.alpha < 1, moving[1]!.y]).toEqual([true, true, 0]);
      // Brings the clock to 2.1 s, past the expected end at 1.6 s, so every report has arrived.
      await clock.advance(2);
      // The sort is stable and the main layer's reports come first in the joined list, so at equal
      // times, as at 0 and 1.3, "move" stands before "collect".
      expect([...main.reports, ...overlay.reports].sort((x, y) => x[1] - y[1])).toEqual([
        ['move', 0],
        ['collect', 0],
        ['move', 0.4],
        ['move', 0.7],
        ['move', 1.3],
        ['collect', 1.3],
      ]);
      expect(timeline.duration()).toBeCloseTo(1.6);
    } finally {
      // Hands gsap back to its own ticker. It sits in `finally` because a failed expectation would
      // otherwise leave the engine detached for the tests that follow.
      clock.restore();
    }
  });

  it("reaches the play data through the layer's mediator when the play reaches each label, in label order", async () => {
    // This test makes its own context, since it registers signals and a mediator on the injector
    // and the shared one should not carry them into other tests.
    const f = makeAnimatorContext();
    DIContainer.from(f.injector)
      .registerSignal(GameplayUpdatePlaySignal)
      .registerSignal(RequestContainersToParentSignal)
      .registerSignal(ResponseContainersToParentSignal)
      .registerComponent(KerboBoardLayerComponent, KerboBoardLayerComponentMediator);
    // `first` is created before `second` but used after it in the board. The expected order
    // therefore shows that play follows the board timeline, not the age of the labels.
    const [first, second] = [new UniqueLabel(), new UniqueLabel()];
    const pieces = [letter('A'), letter('B')];
    // The layer has to be attached after the registration above, as it is the mediator that passes
    // its events on to the play signal.
    const main = f.attach(layerOf(f.support, 0, pieces.map((p, x) => cellOf(p, x, 0))).layer);
    const clock = steppedClock();
    const played: [string, number][] = [];
    f.injector.get<GameplayUpdatePlaySignal>(GameplayUpdatePlaySignal).add((record) => played.push([record.name(), Math.round(clock.time() * 10) / 10]));
    try {
      // The offset record belongs to the second step but names the label of the first, so it
      // starts at 0 + 0.5 s instead of waiting for that step to finish. The collect, under a label
      // of its own, comes after it at 0.8 s.
      const board = new BoardTimeline()
        .add(stage([0, [new CellsMovedDown(path(cellOf(pieces[0]!, 0, 1)), second)]]))
        .add(stage([0, [new CellsMovedDown(path(cellOf(pieces[1]!, 1, 1)), new StringLabel(`${second.id()}+=0.5`)), new CellsCollected(path(cellOf(pieces[0]!, 0, 1)), first)]]));
      animator().releaseBoard(board, [main]);
      // An early look at 0.2 s: only the first record may have been signalled. If the release sent
      // all records at once, the final list alone would not tell where the delay was lost.
      await clock.advance(0.2);
      expect(played).toEqual([['move', 0]]);
      await clock.advance(1);
      expect(played).toEqual([['move', 0], ['move', 0.5], ['collect', 0.8]]);
    } finally {
      clock.restore();
    }
  });

  it('an empty board timeline gives an empty timeline', () => {
    // The step does name layer 0, but with an empty record list, so this covers a layer without
    // records and not just a board without steps.
    const timeline = animator().releaseBoard(new BoardTimeline().add(stage([0, []])), [layerOf(support, 0, []).layer]);
    expect(timeline.duration()).toBe(0);
  });

  it('a record placed after the word starts at least 0.4 s after the word', async () => {
    const word = [letter('C'), letter('A'), letter('T')];
    const other = letter('O');
    const main = layerOf(support, 0, [...word.map((p, x) => cellOf(p, x, 0)), cellOf(other, 0, 1)]);
    // The two records have different labels and sit in separate steps, and the moved cell is not
    // part of the word, so only the order of the steps ties the move to the word.
    const board = new BoardTimeline()
      .add(stage([0, [new ValidCellsExploded(path(...word.map((p, x) => cellOf(p, x, 0))), new UniqueLabel())]]))
      .add(stage([0, [new CellsMovedDown(path(cellOf(other, 0, 2)), new UniqueLabel())]]));
    const clock = steppedClock();
    const tenths = () => Math.round(clock.time() * 10) / 10;
    try {
      main.listen(tenths);
      animator().releaseBoard(board, [main.layer]);
      await clock.advance(1);
      expect(main.reports).toEqual([['explodeValid', 0], ['move', 0.4]]);
    } finally {
      clock.restore();
    }
  });
});

/** A record of each kind over one cell, and the effect that must play it. */
const glass = () => cellOf(new GlassBlockerPiece(), 0, 0);
/**
 * Builds a new piece, cell and path at each call, so no two records share one.
 */
const one = () => path(glass());
/**
 * Each row gives the exported class name, a maker, and the effect's class name, or null when no
 * effect may run. Makers keep records from being shared between tests. The hammer row uses a
 * blocker with 0 hits, because one that survives would add a break, and with it a second effect.
 */
const kinds: [string, () => ABoardEvent, string | null][] = [
  ['ValidCellsExploded', () => new ValidCellsExploded(one()), 'ValidWordExplodedFx'],
  ['CellsUnwrapped', () => new CellsUnwrapped(one()), 'CellsUnwrappedFx'],
  ['KerboTimeCellsTransformed', () => new KerboTimeCellsTransformed(one()), 'KerboTimeTransformedCellsFx'],
  ['CellsExploded', () => new CellsExploded(one()), 'CellsExplodedFx'],
  ['CellsUnwrappedAfterExplosion', () => new CellsUnwrappedAfterExplosion(one()), 'CellsUnwrappedAfterExplosionFx'],
  ['CellsScored', () => new CellsScored(one()), 'CellsScoredFx'],
  ['CellsCounterChanged', () => new CellsCounterChanged(one()), 'CellsCounterChangedFx'],
  ['CellsTurnedSpecial', () => new CellsTurnedSpecial(one()), 'CellsTurnedSpecialFx'],
  ['CellsMovedDown', () => new CellsMovedDown(one()), 'CellsMovedDownFx'],
  ['CellsChanged', () => new CellsChanged(one()), 'CellsChangedFx'],
  ['CellsSlided', () => new CellsSlided(one()), 'CellsSlidedFx'],
  ['RollCellsEvent', () => new RollCellsEvent(one(), [new TeleportedInRoll(glass(), one())]), 'RollCellsFx'],
  ['CellsTeleported', () => new CellsTeleported(one()), 'CellsTeleportedFx'],
  ['CellsBroken', () => new CellsBroken(one()), 'CellsBrokenFx'],
  ['CellsCleared', () => new CellsCleared(one()), 'CellsClearedFx'],
  ['CellsCreated', () => new CellsCreated(one(), true), 'CellsCreatedFx'],
  ['KerboEvent', () => new KerboEvent(one(), new CellsExploded(one(), undefined, 1)), 'KerboExplosionFx'],
  ['CellsCollected', () => new CellsCollected(one()), 'CellsCollectedFx'],
  ['SpiderEvent', () => new SpiderEvent(one(), undefined, one()), 'SpiderFx'],
  ['CellsShuffled', () => new CellsShuffled(one()), 'CellsShuffledFx'],
  ['SwapCells', () => new SwapCells(one()), 'CellsSwapedFx'],
  ['HammeredCells', () => new HammeredCells(path(cellOf(new GlassBlockerPiece(0)))), 'HammerFx'],
  ['SplashEvent', () => new SplashEvent(one()), 'SplashFx'],
  ['BucketEvent', () => new BucketEvent(one()), 'BucketFx'],
  ['DroppedCells', () => new DroppedCells(one()), 'DropperFx'],
  ['CritterEvent', () => new CritterEvent(one(), one()), 'CritterCellsFx'],
  ['RestoreCells', () => new RestoreCells(one()), 'CellsRestoredFx'],
  ['InfectCells', () => new InfectCells(glass(), one()), 'CellsInfectedFx'],
  ['Plus3Event', () => new Plus3Event(one()), 'Plus3Fx'],
  // Parts of other records and reports of the board view itself: never handed to the animator as layer records.
  ['GoalEvent', () => new hitRecords.GoalEvent(one()), null],
  ['CellsBrokenWithDirection', () => new hitRecords.CellsBrokenWithDirection(one()), null],
  ['CellsSelected', () => new selectedRecords.CellsSelected(one()), null],
  ['EmptyEvent', () => new emptyRecords.EmptyEvent(), null],
  ['BarrierKerboEvent', () => new BarrierKerboEvent(new CellsExploded(one())), null],
];

/** Stops every effect's `execute` from running; gives the classes of the effects that were executed, in order. */
function spyEffects(): string[] {
  const ran: string[] = [];
  // `fx` holds whatever the effect modules export, so entries without a prototype are skipped, as
  // are classes that merely inherit `execute`. Those are still caught through the stub on their
  // base class.
  for (const cls of Object.values(fx)) {
    const proto = (cls as { prototype?: object }).prototype as { execute?: unknown } | undefined;
    if (!proto || !Object.prototype.hasOwnProperty.call(proto, 'execute')) continue;
    // A plain function, not an arrow, because it needs the effect instance as `this`.
    vi.spyOn(proto as { execute: (c: unknown, t: gsap.core.Timeline) => gsap.core.Timeline }, 'execute').mockImplementation(function (
      this: object,
      _c: unknown,
      t: gsap.core.Timeline,
    ) {
      // The name comes from the instance, so an inherited `execute` is logged under the concrete
      // class and not under the base that holds the stub.
      ran.push(this.constructor.name);
      // Giving the timeline back untouched lets the animator carry on as after a real effect, with
      // nothing added to it.
      return t;
    });
  }
  return ran;
}

/** What one layer record of the kind leads to: the effects that ran and the events the layer sent. */
async function play(record: ABoardEvent, groupCD = false) {
  // The switch answers true only for the test `core_gameplay` when the groups asked about include
  // C; any other question gets false.
  if (groupCD) (globalThis as Globals).test_ab = { check: (test, groups) => test === 'core_gameplay' && groups.includes('C') };
  // The stubs must be in place before the release, which is where the effects are executed.
  const ran = spyEffects();
  const main = layerOf(support, 0, [glass()]);
  const sent: string[] = [];
  // Updates and chance changes go into one list, so an event of the wrong kind, or one too many,
  // fails the comparison too.
  main.layer.on(BoardEvent.BOARD_UPDATE as never, ((e: BoardEvent) => sent.push(`update ${e.event().name()}`)) as never);
  main.layer.on(BoardEvent.UPDATE_CHANCES as never, ((e: BoardEvent) => sent.push(`chances ${e.amountPlusChances()}`)) as never);
  const clock = steppedClock();
  try {
    animator().releaseBoard(new BoardTimeline().add(stage([0, [record]])), [main.layer]);
    // A short step is enough, since the stubbed effects give the timeline no length of their own
    // and the events are due near its start.
    await clock.advance(0.05);
  } finally {
    clock.restore();
  }
  return { ran, sent };
}

describe('every record kind has its effect', () => {
  it('the table covers every record class the engine defines', () => {
    // Listing the exports at run time makes a new record class fail here until it has a row. Types
    // leave no key, but any other exported value would need a row or a place in the filter.
    const defined = [hitRecords, kerboRecords, moveRecords, powerRecords, turnRecords, selectedRecords, emptyRecords]
      .flatMap((m) => Object.keys(m))
      // Not records: the abstract bases and the portal groups of a roll.
      .filter((n) => !/^A[A-Z]/.test(n) && n !== 'TeleportedInRoll');
    // Comparing sorted lists works both ways: a class without a row fails, and so does a row whose
    // class is gone.
    expect(defined.sort()).toEqual(kinds.map(([n]) => n).sort());
  });

  // The second column exists only for the test title, where null would read badly; the real value
  // is passed on as the fourth.
  it.each(kinds.map(([name, make, effect]) => [name, effect ?? 'nothing', make, effect] as const))('%s plays %s', async (_name, _shown, make, effect) => {
    const record = make();
    const { ran, sent } = await play(record);
    expect(ran).toEqual(effect ? [effect] : []);
    // The usual outcome is one update carrying the record's own name, which differs from the class
    // name: `CellsMovedDown` gives "update move". A kerbo record sends nothing here while its
    // effect is stubbed, and `Plus3Event` sends a change of 3 chances in place of an update.
    const expected = !effect || effect === 'KerboExplosionFx' ? [] : effect === 'Plus3Fx' ? ['chances 3'] : [`update ${record.name()}`];
    expect(sent).toEqual(expected);
  });

  it('in groups C and D a word plays the variant C effect and a counter change nothing, unreported', async () => {
    expect(await play(new ValidCellsExploded(one()), true)).toEqual({ ran: ['AbCoreGameplayCValidWordExplodedFx'], sent: ['update explodeValid'] });
    // This second `play` stubs the effects again with a list of its own, so the word effect from
    // the call above does not show up in it.
    expect(await play(new CellsCounterChanged(one()), true)).toEqual({ ran: [], sent: [] });
  });

  it('barrier records play on the barrier layer, their kerbo record as its three parts, empty ones too', async () => {
    const ran = spyEffects();
    const barrier = layerOf(support, 0, [glass()]);
    // Only names and order are compared here, so the clock is a constant 0.
    barrier.listen(() => 0);
    // The scored part has no cells on purpose: its effect and report are still expected, between
    // those of the explosion and the break.
    const board = new BoardTimeline().addBarrierEvents([
      new CellsChanged(one()),
      new BarrierKerboEvent(new CellsExploded(one()), new CellsScored(new Cells()), new CellsBroken(one())),
    ]);
    const clock = steppedClock();
    try {
      // The ordinary layers are left empty and the barrier layer goes in as the third argument, so
      // whatever is reported comes from the barrier records.
      animator().releaseBoard(board, [], barrier.layer);
      await clock.advance(0.05);
    } finally {
      clock.restore();
    }
    expect(ran).toEqual(['CellsChangedFx', 'CellsExplodedFx', 'CellsScoredFx', 'CellsBrokenFx']);
    expect(barrier.reports.map(([n]) => n)).toEqual(['changed', 'explode', 'cellsScored', 'break']);
  });
});

describe('the hammer', () => {
  // The columns are title, hits of the blocker, expected reports and length of the whole timeline.
  // With 0 hits the one report comes at 0, yet the timeline lasts 1.2 s, because the hammer takes
  // that long even when no break follows.
  it.each([
    ['a blocker that survives breaks 1.2 s after the hammer, then 0.8 s of rest', 1, [['hammered', 0], ['break', 1.3]], 2.1],
    ['a blocker destroyed adds nothing', 0, [['hammered', 0]], 1.2],
  ])('%s', async (_name, hits, reports, duration) => {
    // The number of hits is the only difference between the two cases. Layer and record share this
    // one piece, so the record speaks of the very blocker that stands on the board.
    const piece = new GlassBlockerPiece(hits);
    const main = layerOf(support, 0, [cellOf(piece)]);
    const clock = steppedClock();
    const tenths = () => Math.round(clock.time() * 10) / 10;
    try {
      main.listen(tenths);
      const timeline = animator().releaseBoard(new BoardTimeline().add(stage([0, [new HammeredCells(path(cellOf(piece)), new UniqueLabel())]])), [main.layer]);
      // 2.5 s outlasts the longer case of 2.1 s, so an unexpected extra report within either
      // timeline would be seen.
      await clock.advance(2.5);
      expect(main.reports).toEqual(reports);
      expect(timeline.duration()).toBeCloseTo(duration);
    } finally {
      clock.restore();
    }
  });
});
