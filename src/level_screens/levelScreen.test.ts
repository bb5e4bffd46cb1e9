// @vitest-environment happy-dom
import { bindPlayDataUser } from '../test/userFixture';
import { UserDataRequestSignal } from '../levels/player/UserSignals';
import { describe, expect, it, vi } from 'vitest';
import { levelOf } from '../board/boardFixture';
import { IEventDispatcher } from '../frame/events/IEventDispatcher';
import type { FrameEvent } from '../frame/events/FrameEvent';
import { DIContainer } from '../frame/modules/DIContainer';
import type { LevelResult } from '../gameplay/data/LevelResult';
import { IGameplayService } from '../gameplay/IGameplayService';
import { LevelCompletedSignal, LevelFailedSignal, LevelUnfinishedSignal } from '../gameplay/signals/LevelEndSignals';
import { BoardReadySignal, LevelStartedSignal, LevelViewReadySignal } from '../gameplay/signals/LevelStartSignals';
import { GameplayUpdateStarsByPointsSignal, KerboTimeSignal } from '../gameplay/signals/PlaySignals';
import { PowerData } from '../gameplay/data/PowerData';
import type { ALevel } from '../board/level/ALevel';
import { LevelRequestSignal, LevelResponseSignal } from '../levels/requester/LevelRequestSignals';
import { PlayMusicSignal, StartLoadSoundSignal, StopMusicSignal } from '../services/sound/SoundSignals';
import { useManualTweens } from '../toolkit/test/manualTweens';
import { makeViewContext } from '../toolkit/test/viewFixture';
import { StartPowerSignal } from '../gameplay/signals/PowerPlaySignals';
import { BasicLevelConfig } from './BasicLevelConfig';
import { BasicLevelView } from './BasicLevelView';
import { bitOf, sectionOf } from './BasicLevelViewMediator';
import { LevelReadySignal } from '../toolkit/flow/LoadingSignals';
import { BitmapFontManager, Point } from 'pixi.js';
import { KerboGameplayPowersViewMediator } from '../powers/bar/KerboGameplayPowersViewMediator';
import { PowerButtonComponentMediator } from '../powers/buttons/PowerButtonComponentMediator';
import { TopLayerEvent } from '../toolkit/flow/TopLayerEvent';
import { IUserRequester } from '../levels/player/IUserRequester';

/**
 * Only the types listed here reach the log. An event left out would go unnoticed by the exact
 * comparisons below, so a new flow event belongs in this list.
 */
const FLOW_TYPES = [
  'OPEN_BOARD', 'SHOW_POWERS', 'SHOW_GAMEPLAY_SUMMARY', 'OPEN_TUTORIAL', 'SHOW_MESSAGE', 'SHOW_GOAL_WINDOW',
  'SLIDE_OUT_UI', 'SLIDE_OUT_UI_LOSE', 'SHOW_NEAR_CONTINUE_WINDOW', 'SHOW_FAR_CONTINUE_WINDOW', 'START_LEVEL', 'CLOSE_GOAL_WINDOW',
  'UPDATE_CELL', 'HIDE_LOADING', 'OPEN_MAP',
];

const tweens = useManualTweens();

/** The level screen over fakes, with a log of what its conductor sends. */
function screen(boosters: PowerData[] = [], levelId = 27, requester?: IUserRequester) {
  // Each call builds its own context, injector and log, so signals and log entries do not carry
  // over between tests. Static fields do, which matters for the leaving tests.
  const f = makeViewContext();
  const injector = f.injector;
  // The fake game knows nothing but its chosen boosters.
  injector.bindValue(IGameplayService, { data: () => ({ selectedBoosters: () => boosters }) } as never);
  const c = DIContainer.from(injector);
  for (const s of [LevelCompletedSignal, LevelUnfinishedSignal, LevelFailedSignal, LevelStartedSignal, KerboTimeSignal, LevelRequestSignal, LevelResponseSignal, BoardReadySignal, GameplayUpdateStarsByPointsSignal, StartPowerSignal, UserDataRequestSignal])
    c.registerSignal(s);
  // A test that passes a requester decides how the read of the player's record ends; the others
  // get the fixture's user.
  if (requester) injector.bindValue(IUserRequester, requester);
  else bindPlayDataUser(injector);
  f.context.configure(BasicLevelConfig);
  const log: string[] = [];
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  // Data is logged through `String`, so a plain object reads "[object Object]". A test that cares
  // about the fields needs a listener of its own.
  for (const type of FLOW_TYPES) events.addEventListener(type, (e: FrameEvent & { data?: unknown }) => log.push(e.data === undefined ? type : `${type} ${String(e.data)}`));
  // The listeners are added before the view is attached at the end, so the level request sent on
  // attaching is the first entry. That is why later checks start with `slice(1)`.
  get(LevelRequestSignal).add(() => log.push('request'));
  get(UserDataRequestSignal).add(() => log.push('user request'));
  get(StartPowerSignal).add((p: PowerData) => log.push(`start ${p.name}`));
  get(LevelReadySignal).add(() => log.push('level ready'));
  get(StartLoadSoundSignal).add(() => log.push('load sounds'));
  get(PlayMusicSignal).add((m: string) => log.push(`music ${m}`));
  get(StopMusicSignal).add(() => log.push('stop music'));
  get(LevelFailedSignal).add(() => log.push('failed'));
  const level = levelOf({ grid: [['A1']] });
  // The board fixture's level gets the wanted number as its own `id` method, which hides any
  // inherited one.
  Object.assign(level, { id: () => levelId });
  const view = f.attach(injector.resolve(BasicLevelView));
  return { ...f, log, get, view, level: level as ALevel, events };
}

describe('the level screen conductor', () => {
  it('asks for the level, then opens the screen parts in order and starts the chosen boosters', async () => {
    const s = screen([new PowerData('plus3', 1), new PowerData('bucket', 1)]);
    expect(s.log).toEqual(['request']);
    s.get(LevelResponseSignal).dispatch(s.level);
    // No time passes, but pending promises settle, and the screen opens its parts only after the
    // player's record has been read.
    await vi.advanceTimersByTimeAsync(0);
    // The whole remaining log is compared, so this also shows that neither "user request" nor
    // "level ready" was sent up to here.
    expect(s.log.slice(1)).toEqual([
      'OPEN_BOARD', 'SHOW_POWERS', 'SHOW_GAMEPLAY_SUMMARY', 'OPEN_TUTORIAL', 'SHOW_MESSAGE 0', 'SHOW_GOAL_WINDOW',
      'start plus3', 'start bucket',
    ]);
    // Level 27 lies in the first ten levels of the second twenty: section 2, half 1.
    expect([s.view.sectionNumber, s.view.sectionBit]).toEqual([2, 1]);
  });

  // Each row gives the way the read goes wrong, the milliseconds until the screen gives up (0 for
  // a rejection, which needs no waiting) and the one error expected.
  it.each([
    ['fails', () => Promise.reject(new Error('storage gone')), 0, 'The level screen could not read the player: storage gone'],
    ['never answers', () => new Promise<never>(() => undefined), 15000, 'The level screen could not read the player: The player record of the level screen did not finish within 15000 ms ("wait/server")'],
  ])('reports a player record read that %s, lifts the curtain and goes back to the map within the wait', async (_, request, ms, report) => {
    const s = screen([], 27, { request } as unknown as IUserRequester);
    // Collected apart from the log, which would show the event's data only as "[object Object]".
    const maps: unknown[] = [];
    s.events.addEventListener('OPEN_MAP', (e: FrameEvent & { data?: unknown }) => maps.push(e.data));
    s.get(LevelResponseSignal).dispatch(s.level);
    if (ms) {
      // One millisecond short of the limit, at 14999, the curtain must still be down; the single
      // millisecond below then reaches 15000.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(s.log).not.toContain('HIDE_LOADING');
    }
    await vi.advanceTimersByTimeAsync(ms ? 1 : 0);
    // The order counts: the curtain is lifted first, then the map opens.
    expect(s.log.slice(-2)).toEqual(['HIDE_LOADING', 'OPEN_MAP [object Object]']);
    expect(maps).toEqual([{ highestLevel: false }]);
    // Comparing the full list shows that the failure is reported exactly once.
    expect(s.errors.messages).toEqual([report]);
    expect(s.log).not.toContain('level ready');
  });

  it('is ready at the fourth readiness event: the board, the background, the top panel and the powers bar', async () => {
    const s = screen();
    s.get(LevelResponseSignal).dispatch(s.level);
    // Lets the player's record arrive, so the screen is set up before the readiness events are
    // sent.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.log).not.toContain('level ready');
    tweens().advance(0.05);
    // The test sends three of the four readiness events itself, this one and two
    // `LevelViewReadySignal`; the remaining one has come from the screen by now.
    s.get(BoardReadySignal).dispatch(s.level);
    expect(s.log).not.toContain('level ready');
    s.get(LevelViewReadySignal).dispatch();
    expect(s.log).not.toContain('level ready');
    s.get(LevelViewReadySignal).dispatch();
    const ready = ['level ready', 'load sounds', 'music inGameTheme'];
    // The filter keeps the log's order, so this checks both that all three entries are there and
    // that they follow one another in this order.
    expect(s.log.filter((l) => ready.includes(l))).toEqual(ready);
    // A fifth event must not make the level ready a second time.
    s.get(LevelViewReadySignal).dispatch();
    expect(s.log.filter((l) => l === 'level ready')).toHaveLength(1);
  });

  it('darkens once at kerbo time, slides out once when completed, and starts the level again once', () => {
    const s = screen();
    const result = {} as LevelResult;
    // Every signal is sent twice, yet each entry below appears once.
    for (let i = 0; i < 2; i++) {
      s.get(KerboTimeSignal).dispatch(result);
      s.get(LevelCompletedSignal).dispatch(result);
      s.get(LevelStartedSignal).dispatch();
    }
    expect(s.log.slice(1)).toEqual(['stop music', 'SLIDE_OUT_UI', 'START_LEVEL']);
  });

  it('opens a continue window for each unfinished result, near or far by the result', () => {
    const s = screen();
    // `toString` gives the log a readable word for the result, since the log turns event data into
    // a string.
    const result = (almost: boolean) => ({ isAlmostWin: () => almost, toString: () => (almost ? 'near' : 'far') }) as unknown as LevelResult;
    // Both go to the same screen: unlike completion, an unfinished result may come again and opens
    // a window each time.
    s.get(LevelUnfinishedSignal).dispatch(result(true));
    s.get(LevelUnfinishedSignal).dispatch(result(false));
    expect(s.log.slice(1)).toEqual(['SHOW_NEAR_CONTINUE_WINDOW near', 'SHOW_FAR_CONTINUE_WINDOW far']);
  });
});

describe('the level background', () => {
  it.each([
    [1, 1, 1],
    [10, 1, 1],
    [11, 1, 2],
    [20, 1, 2],
    [21, 2, 1],
    [27, 2, 1],
    [40, 2, 2],
    [60, 3, 2],
    [101, 6, 1],
  ])('level %i shows section %i, half %i', (level, section, bit) => {
    // The rows fit sections of twenty levels split into halves of ten, both counted from 1. Level
    // 20 closes section 1 in half 2, level 21 opens section 2 in half 1, and level 101 opens
    // section 6.
    expect([sectionOf(level), bitOf(level)]).toEqual([section, bit]);
  });
});

describe('leaving the level screen', () => {
  // Each row sets one static field that marks something as lifted, or none, and says whether the
  // return event is expected.
  it.each([
    ['a button lifted for its pre-tip', () => (PowerButtonComponentMediator.oldPos = new Point(1, 2)), true],
    ['the bar lifted for the suggestion', () => (KerboGameplayPowersViewMediator.CAN_DESTROY = false), true],
    ['nothing lifted', () => undefined, false],
  ])('with %s brings the lifted back down as needed and starts the power buttons idle', (_, lift, returns) => {
    const s = screen();
    const returned: string[] = [];
    s.events.addEventListener(TopLayerEvent.RETURN_ALL_FROM_TOP, (e: FrameEvent) => returned.push(e.type));
    // These fields are static and outlive a screen. They are set away from their idle values
    // first, so the check below can pass only if leaving resets them.
    Object.assign(PowerButtonComponentMediator, { wasPressed: true, isOnPreTutorial: true, CAN_DESTROY: false });
    lift();
    s.mediators.unmediate(s.view);
    expect(returned.length > 0).toBe(returns);
    const S = PowerButtonComponentMediator;
    // The reset is expected in every row, even with nothing lifted, and it also keeps one row's
    // state from reaching the next.
    expect([S.wasPressed, S.isOnPreTutorial, S.CAN_DESTROY, S.oldPos, S.oldSize, KerboGameplayPowersViewMediator.CAN_DESTROY]).toEqual([false, false, true, undefined, undefined, true]);
  });

  it("lets go of the text layouts Pixi kept for the level's texts", () => {
    const s = screen();
    // The cache is shared by all Pixi bitmap texts, so the entry's key does not matter: leaving
    // has to empty the whole map.
    BitmapFontManager.measureCache.set('120-score-true', {} as never);
    s.mediators.unmediate(s.view);
    expect(BitmapFontManager.measureCache.size).toBe(0);
  });
});
