/*
 * Drives a whole play session through its signals and checks what the session sends back and what
 * its play data holds. A level response sets the level up, a play start uses a move, board records
 * add points and goal progress, and a play end triggers the check. That check leads to kerbo time,
 * a completion, an unfinished outcome or nothing. The later groups cover continues, level starts,
 * flags, boosters and failed loads. Recorders gather what is sent after they are attached, so
 * where a test attaches them decides what it counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ABoardEvent } from '../board/events/ABoardEvent';
import { CellsSelected } from '../board/events/records/CellsSelected';
import { CellsBroken, CellsCleared, CellsExploded, ValidCellsExploded } from '../board/events/records/HitRecords';
import { BubblePiece } from '../board/pieces/blockers/BubblePiece';
import { letter } from '../board/testFixtures';
import { IEventDispatcher } from '../frame/events/IEventDispatcher';
import type { FlowEvent } from '../toolkit/flow/FlowEvent';
import { GoalAchievedSignal, type GoalAchievedSignalData } from '../levels/goals/GoalAchievedSignal';
import { LevelLoadFailedSignal, LevelResponseSignal } from '../levels/requester/LevelRequestSignals';
import type { LevelResult } from './data/LevelResult';
import { FinalEnd, PowerEnd, TurnEnd, type PlayEnd } from './data/PlayEnd';
import { LevelCompletedSignal, LevelFailedSignal, LevelUnfinishedSignal } from './signals/LevelEndSignals';
import {
  BoardReadySignal,
  GameplayLevelSelectedSignal,
  GameplayNotEnoughHeartsSignal,
  GameplayRequestLevelStartSignal,
  LevelStartedSignal,
} from './signals/LevelStartSignals';
import {
  GameplayPlayChangedSignal,
  GameplayPlayEndedSignal,
  GameplayPlayStartedSignal,
  GameplayUpdatePlaySignal,
  GameplayUpdateStarsByPointsSignal,
  KerboTimeSignal,
  PiecesChangeSignal,
  StarsUpdatedBySignal,
} from './signals/PlaySignals';
import { LevelContinueConsumable } from './consumables/Consumables';
import { IHeartsSystemService } from '../economy/hearts/IHeartsSystemService';
import { UseConsumableSignal } from './signals/ConsumableStoreSignals';
import { LevelContinuePurchaseSignal } from './signals/PurchaseExecutorSignals';
import { MapReadySignal } from './signals/MapReadySignal';
import { PowerData } from './data/PowerData';
import { PowerState } from './data/PowerState';
import { ClearBoosterSignal, RemoveBoosterSignal, SelectBoosterSignal } from './signals/BoosterSignals';
import { UserDataUpdateSignal } from '../levels/data/UserDataUpdateSignal';
import { cellsOf, levelOf, playSession, recorded } from './testFixtures';

/** A play session with a level loaded through the level response, as the level loader delivers it. */
function loaded(moves: number, goals: [string, number][] = [['letter', 3]]) {
  const session = playSession();
  session.signal(LevelResponseSignal).dispatch(levelOf(moves, goals));
  const report = (event: ABoardEvent) => session.signal(GameplayUpdatePlaySignal).dispatch(event);
  const end = (how: PlayEnd) => session.signal(GameplayPlayEndedSignal).dispatch(how);
  // The order is that of a real turn: the start uses the move, the record scores, and the end
  // checks goals and moves together. Ending before the record would judge the play without the
  // word's letters.
  const word = (...pieces: ReturnType<typeof letter>[]) => {
    session.signal(GameplayPlayStartedSignal).dispatch();
    report(new ValidCellsExploded(cellsOf(...pieces)));
    end(TurnEnd);
  };
  return { ...session, report, end, word };
}

describe('scoring the reported board records', () => {
  // A letter here is worth 100 points times its counter, 1 by default. The clone of A counts as
  // the same piece, so two letters give 200. In the second row A and B give 200 + 300, and C with
  // its 600 is left out of both points and progress. The explosion gives 100 + 400.
  it.each([
    ['a word listing one piece twice scores it once', () => {
      const a = letter('A');
      return new ValidCellsExploded(cellsOf(a, letter('B'), a.clone()));
    }, 200, 2],
    ['a word whose last letter was already special scores all but that letter', () =>
      new ValidCellsExploded(cellsOf(letter('A', 2), letter('B', 3), letter('C', 6))), 500, 2],
    ['an explosion scores every cell', () => new CellsExploded(cellsOf(letter('A'), letter('B', 4))), 500, 2],
  ])('%s', (_, event, points, progress) => {
    // The goal of 10 is larger than any row's progress, so completion can't hide a miscount.
    const { report, gameplay } = loaded(10, [['letter', 10]]);
    report(event());
    expect(gameplay.data().stars()!.points()).toBe(points);
    expect(gameplay.data().goals()[0]!.progress()).toBe(progress);
  });

  it('counts cleared bubbles for goals but gives them no points', () => {
    // The goal names the bubble itself, so progress shows the record was processed although the
    // points stay 0.
    const { report, gameplay } = loaded(10, [['bubble', 2]]);
    report(new CellsCleared(cellsOf(new BubblePiece(), new BubblePiece())));
    expect([gameplay.data().stars()!.points(), gameplay.data().goals()[0]!.progress()]).toEqual([0, 2]);
  });

  it('sets the path of a selection without a player update, and clears it on a record without scorable cells', () => {
    const { report, gameplay, signal } = loaded(10);
    const updates = recorded(signal(UserDataUpdateSignal));
    const changes = recorded(signal(GameplayPlayChangedSignal));
    const traced = cellsOf(letter('A'), letter('B'));
    report(new CellsSelected(traced));
    // Identity is checked, not equality: the data keeps the very path that the record carried.
    expect(gameplay.data().path()).toBe(traced);
    report(new CellsBroken(cellsOf(letter('A'))));
    // The broken letter adds no points, and neither record causes a player update.
    expect([gameplay.data().path(), gameplay.data().stars()!.points(), updates.length]).toEqual([undefined, 0, 0]);
    // A change is announced once per record, and both times the payload is the one shared data
    // object, not a snapshot.
    expect(changes).toEqual([gameplay.data(), gameplay.data()]);
  });

  it('reports each rise of a goal, past its amount, and then keeps the complete goal as it is', () => {
    const { report, gameplay, signal } = loaded(10, [['letter', 10]]);
    // These eight letters bring the goal to 8 of 10 before the recorder is attached, so their rise
    // isn't in the list.
    report(new CellsExploded(cellsOf(...'ABCDEFGH'.split('').map((l) => letter(l)))));
    const rises = recorded<[GoalAchievedSignalData]>(signal(GoalAchievedSignal));
    report(new CellsExploded(cellsOf(...'ABCDE'.split('').map((l) => letter(l)))));
    report(new CellsExploded(cellsOf(letter('A'))));
    // Five more letters take 8 to 13, so the remaining amount is 10 - 13 = -3. The last letter
    // meets a goal already complete: it causes no report and the progress stays 13.
    expect(rises.map((r) => [r.type(), r.amount(), r.remaining()])).toEqual([['letter', 5, -3]]);
    expect(gameplay.data().goals()[0]!.progress()).toBe(13);
  });
});

describe('the outcome of a play', () => {
  const outcomes = (session: ReturnType<typeof loaded>) => ({
    kerbo: recorded(session.signal(KerboTimeSignal)),
    completed: recorded(session.signal(LevelCompletedSignal)),
    unfinished: recorded(session.signal(LevelUnfinishedSignal)),
  });
  // The numbers stand in the order kerbo time, completed, unfinished, which the expected arrays
  // follow.
  const counts = (o: ReturnType<typeof outcomes>) => [o.kerbo.length, o.completed.length, o.unfinished.length];

  // Meeting the goals by a word or a power opens kerbo time first; the completion is sent when the
  // closing play ends. Receivers tell these cases apart by the instance passed as the end.
  it.each([
    ['goals met after a word', TurnEnd, [1, 0, 0]],
    ['goals met after a power', PowerEnd, [1, 0, 0]],
    ['goals met after the closing play', FinalEnd, [0, 1, 0]],
  ])('%s', (_, end, expected) => {
    const session = loaded(5);
    const o = outcomes(session);
    // No play start is sent here, so all five moves are still left and the outcome depends on the
    // goals alone.
    session.report(new CellsExploded(cellsOf(letter('A'), letter('B'), letter('C'))));
    session.end(end);
    expect(counts(o)).toEqual(expected);
  });

  it.each([
    ['not almost won', 'ABC', false],
    ['almost won', 'ABCDEFGH', true],
  ])('moves used up without the goals: unfinished, %s', (_, letters, almost) => {
    // A single move means one word empties the counter and forces an outcome; 3 of 10 letters
    // falls short of almost winning and 8 of 10 reaches it.
    const session = loaded(1, [['letter', 10]]);
    const o = outcomes(session);
    session.word(...letters.split('').map((l) => letter(l)));
    expect(counts(o)).toEqual([0, 0, 1]);
    expect(o.unfinished[0]!.isAlmostWin()).toBe(almost);
  });

  // The amounts add up to 25, and a share of 0.8 needs 20. The letters count as 12 although their
  // goal is 10, so 12 + 8 = 20 passes and 12 + 7 = 19 doesn't. Were progress capped at the amount,
  // 10 + 8 = 18 would fail the first row.
  it.each([
    [8, true],
    [7, false],
  ])("counts each goal's whole progress toward almost winning: goals 10 and 15 with 12 and %i", (bubbles, almost) => {
    const session = loaded(1, [['letter', 10], ['bubble', 15]]);
    const o = outcomes(session);
    // The turn is spelled out because it reports two records, while the word helper sends one. All
    // twelve letters must come in a single record, since a complete goal stops counting.
    session.signal(GameplayPlayStartedSignal).dispatch();
    session.report(new CellsExploded(cellsOf(...'ABCDEFGHIJKL'.split('').map((l) => letter(l)))));
    session.report(new CellsCleared(cellsOf(...Array.from({ length: bubbles }, () => new BubblePiece()))));
    session.end(TurnEnd);
    expect(o.unfinished[0]!.isAlmostWin()).toBe(almost);
  });

  it('sends nothing while the play goes on, nor before any level is set up', () => {
    const session = loaded(5);
    const o = outcomes(session);
    session.word(letter('A'));
    const fresh = playSession();
    const changes = recorded(fresh.signal(GameplayPlayChangedSignal));
    fresh.signal(GameplayPlayEndedSignal).dispatch(TurnEnd);
    // The last two values belong to the session without a level: the play end still announces one
    // change, but there is nothing to check, so no result is stored.
    expect([...counts(o), changes.length, fresh.gameplay.lastLevelResult()]).toEqual([0, 0, 0, 1, undefined]);
  });
});

describe('kerbo time', () => {
  // Real timers must return after each test, because later tests wait on a real timeout that would
  // never fire under fake ones.
  afterEach(() => vi.useRealTimers());

  /** The board's side of kerbo time: no move, the closing play 2600 ms later; else one step per landed spark. */
  function board(session: ReturnType<typeof loaded>) {
    // The signal carries the moves left to turn into points. With two, the steps run at 3000 and
    // 3421 ms, and the last of them ends the closing play.
    session.signal(PiecesChangeSignal).add((moves) => {
      if (moves === 0) setTimeout(() => session.end(FinalEnd), 2600);
      else
        for (let i = 0; i < moves; i++) {
          setTimeout(() => {
            // The points go in before the final end, so the closing check already includes them.
            // The play start uses up one move per step, which brings the counter to 0.
            session.signal(GameplayUpdateStarsByPointsSignal).dispatch(1000);
            session.signal(GameplayPlayStartedSignal).dispatch();
            if (i === moves - 1) session.end(FinalEnd);
          }, 3000 + 421 * i);
        }
    });
  }

  it('after a last-move winning word: no kerbo move, and the level completes 2600 ms later', () => {
    // Fake timers have to be installed before the word, since the winning word is what makes the
    // board schedule its timeout.
    vi.useFakeTimers();
    const session = loaded(1);
    board(session);
    const kerbo = recorded(session.signal(KerboTimeSignal));
    const pieces = recorded(session.signal(PiecesChangeSignal));
    const completed = recorded(session.signal(LevelCompletedSignal));
    session.word(letter('A'), letter('B'), letter('C'));
    // Kerbo time opens within the same dispatch and passes on 0 moves, but the completion must
    // still wait for the closing play.
    expect([kerbo.length, pieces, completed.length]).toEqual([1, [0], 0]);
    // Stopping one millisecond short and then stepping over it pins the delay exactly.
    vi.advanceTimersByTime(2599);
    expect(completed).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The score is the word's three letters at 100 each, with nothing from kerbo time.
    expect(completed.map((r) => [r.isLevelCleared(), r.score(), r.challenge().playsLeft()])).toEqual([[true, 300, 0]]);
  });

  it('turns every move left into 1000 points before the closing check', () => {
    vi.useFakeTimers();
    const session = loaded(3);
    board(session);
    const stars = recorded(session.signal(StarsUpdatedBySignal));
    const completed = recorded<[LevelResult]>(session.signal(LevelCompletedSignal));
    session.word(letter('A'), letter('B'), letter('C'));
    vi.runAllTimers();
    // The word uses one of three moves and scores 300; the two left add 1000 each, giving 2300.
    // The two star updates come from those steps, as the word's own points don't send this signal,
    // and the level completes once.
    expect([stars.length, completed.length, completed[0]!.score(), completed[0]!.challenge().playsLeft()]).toEqual([
      2, 1, 2300, 0,
    ]);
  });
});

describe('continues, starts, flags and boosters', () => {
  it('a bought continue uses the consumable and goes on with three moves, after which a word changes nothing', () => {
    const session = loaded(1, [['letter', 10]]);
    // This word uses the only move with 1 of 10 letters, so the play is out of moves when the
    // continue is bought.
    session.word(letter('A'));
    const used = recorded(session.signal(UseConsumableSignal));
    const updates = recorded(session.signal(UserDataUpdateSignal));
    const consumable = new LevelContinueConsumable(1, 500, 1);
    session.signal(LevelContinuePurchaseSignal).dispatch(consumable);
    expect([used, updates.length, session.gameplay.data().playsLeft()]).toEqual([[consumable], 1, 3]);
    const unfinished = recorded(session.signal(LevelUnfinishedSignal));
    session.word(letter('B'));
    // The word takes the moves from 3 to 2 with the goal still open, so the check stores an
    // unfinished result and sends nothing.
    expect([unfinished.length, session.gameplay.data().playsLeft()]).toEqual([0, 2]);
  });

  it.each([
    ['a heart left starts the level', () => Promise.resolve(true), [1, 0]],
    ['no heart left says so', () => Promise.resolve(false), [0, 1]],
    ['a failed hearts query says nothing', () => Promise.reject(new Error('storage')), [0, 0]],
  ])('%s', async (_, answer, expected) => {
    // Keeps the output quiet for the row whose query is rejected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const session = playSession();
    session.injector.bindValue(IHeartsSystemService, { hasHearts: answer } as unknown as IHeartsSystemService);
    const started = recorded(session.signal(LevelStartedSignal));
    const refused = recorded(session.signal(GameplayNotEnoughHeartsSignal));
    session.signal(GameplayRequestLevelStartSignal).dispatch();
    // The answer is a promise, so neither signal may be sent within the dispatch itself.
    expect([started.length, refused.length]).toEqual([0, 0]);
    // A timeout callback runs after the pending promise callbacks, so by then the answer has been
    // handled.
    await new Promise((r) => setTimeout(r, 0));
    expect([started.length, refused.length]).toEqual(expected);
    vi.restoreAllMocks();
  });

  it('records the level picked on the map, which the first-level road leaves alone', () => {
    const { gameplay, signal } = playSession();
    // Nothing has been picked yet, so the number falls back to 1.
    expect(gameplay.data().currentLevelNumber()).toBe(1);
    signal(GameplayLevelSelectedSignal).dispatch(12);
    signal(LevelResponseSignal).dispatch(levelOf(8, [['letter', 3]], 12));
    expect([gameplay.data().currentLevelNumber(), gameplay.data().level()!.id()]).toEqual([12, 12]);
  });

  // Both flags start as true, so a false in the expected pair marks the one that the signal
  // clears: a ready board clears the finished flag, a ready map the playing flag. The three
  // outcomes leave both as they were.
  it.each([
    ['a board ready', BoardReadySignal, [true, false]],
    ['the map ready', MapReadySignal, [false, true]],
    ['a completion', LevelCompletedSignal, [true, true]],
    ['a failure', LevelFailedSignal, [true, true]],
    ['an out-of-moves outcome', LevelUnfinishedSignal, [true, true]],
  ])('the flags after %s', (_, cls, expected) => {
    const { gameplay, signal } = playSession();
    gameplay.setPlayingState(true);
    gameplay.setFinishedPlayingState(true);
    // The signals differ in payload type, and one level stands in for all of them, hence the cast.
    signal<{ dispatch(...v: unknown[]): void }>(cls as never).dispatch(levelOf());
    expect([gameplay.playing(), gameplay.finishedPlaying()]).toEqual(expected);
  });

  it('puts chosen boosters in front, drops them by name and clears them', () => {
    const { gameplay, signal } = playSession();
    const names = () => gameplay.data().selectedBoosters().map((p) => p.name);
    signal(SelectBoosterSignal).dispatch(new PowerState([new PowerData('bucket', 1)]));
    signal(SelectBoosterSignal).dispatch(new PowerState([new PowerData('plus3', 1), new PowerData('splash', 2)]));
    // The later choice goes in front as a block and keeps its own order, so plus3 and splash come
    // before bucket.
    expect(names()).toEqual(['plus3', 'splash', 'bucket']);
    // The amount 0 differs from the 2 units chosen, which shows that the name alone decides the
    // match.
    signal(RemoveBoosterSignal).dispatch(new PowerState([new PowerData('splash', 0)]));
    expect(names()).toEqual(['plus3', 'bucket']);
    signal(ClearBoosterSignal).dispatch();
    expect(names()).toEqual([]);
  });
});

describe('a started level that cannot be loaded', () => {
  // Builds a session whose hearts service logs every heart given back; push returns the new
  // length, so the added heart is also answered with true. Map openings are caught at the event
  // dispatcher. With mapShown the map reports ready before the start, which is what later decides
  // which map is opened.
  function failing(mapShown: boolean) {
    const session = playSession();
    const restored: number[] = [];
    session.injector.bindValue(IHeartsSystemService, {
      hasHearts: async () => true,
      addHeart: async () => restored.push(1) > 0,
    } as unknown as IHeartsSystemService);
    const opened: FlowEvent<{ highestLevel: boolean }>[] = [];
    session.injector.get<IEventDispatcher>(IEventDispatcher).addEventListener('OPEN_MAP', (e) => opened.push(e as never));
    if (mapShown) session.signal(MapReadySignal).dispatch();
    return { ...session, restored, opened, fail: () => session.signal(LevelLoadFailedSignal).dispatch(7) };
  }

  it.each([
    ['from the map goes back to it', true, false],
    ['by the first-level road goes to the map of the newest level', false, true],
  ])('%s and gives the heart back, once', (_, mapShown, highestLevel) => {
    const session = failing(mapShown);
    session.signal(LevelStartedSignal).dispatch();
    session.fail();
    // The first failure ends the pending start, so this repeat finds nothing to undo; a second
    // heart or a second map would show in the counts.
    session.fail();
    expect([session.restored.length, session.opened.map((e) => e.data!.highestLevel)]).toEqual([1, [highestLevel]]);
  });

  it('changes nothing outside a level start, or once its board is up', () => {
    const session = failing(true);
    // No level start is pending yet, so this failure must pass without effect.
    session.fail();
    session.signal(LevelStartedSignal).dispatch();
    // A ready board closes the pending start, so the failure after it neither returns the heart
    // nor leaves the level.
    session.signal(BoardReadySignal).dispatch(levelOf());
    session.fail();
    expect([session.restored.length, session.opened.length]).toEqual([0, 0]);
  });
});
