import type { Container } from 'pixi.js';
import { expect, vi } from 'vitest';
import { levelOf } from '../../board/boardFixture';
import { UnBlockBoardInputSignal } from '../../board_view/events/BoardSignals';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import type { Class } from '../../frame/di/entity';
import type { IConfigurable } from '../../frame/Context';
import { DIContainer } from '../../frame/modules/DIContainer';
import { StarsProgression } from '../../gameplay/data/StarsProgression';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelViewReadySignal } from '../../gameplay/signals/LevelStartSignals';
import { GameplayPlayChangedSignal, GameplayUpdateStarsByPointsSignal, KerboTimeSignal, StarsUpdatedBySignal } from '../../gameplay/signals/PlaySignals';
import type { KerboLevel } from '../../levels/KerboLevel';
import { GoalProgression } from '../../board/level/goals/GoalProgression';
import { IAssets } from '../../toolkit/support/IAssets';
import { ISounds } from '../../toolkit/support/ISounds';
import { registerPlayDataUser } from '../../test/userFixture';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { PANEL_HIGHLIGHT_SIGNALS } from '../../tutorial/PanelHighlightSignals';
import type { makeHudContext } from './hudFixture';


/** A level of the goal types, 10 of each. */
export const levelWith = (...types: string[]): KerboLevel => levelOf({ grid: [['A1']], goals: types.map((type) => ({ type, amount: 10 })) });

type Get = <T>(cls: abstract new (...a: never[]) => T) => T;

/**
 * An in-level panel on a level screen's flow container, its configuration applied over the context, fed by the
 * player-record fixture over a play the test sets. The context events of `logged` (with a cell's index where they
 * carry one), the ready and unblock signals go to the log; `open` adds a panel of the view class, then `ask` runs
 * and the next turn passes.
 */
export function panelScreen<V extends Container>(
  f: ReturnType<typeof makeHudContext>,
  config: Class<IConfigurable>,
  viewClass: Class<V>,
  logged: readonly string[],
  ask: (get: Get) => void = () => undefined,
) {
  const game = {
    level: levelWith('letter') as KerboLevel | undefined,
    plays: 10,
    last: 10 as number | undefined,
    stars: new StarsProgression(0, [1000, 2000, 3000]),
    goals: [] as GoalProgression[],
  };
  const data = {
    level: () => game.level,
    playsLeft: () => game.plays,
    lastGameplayData: () => game.last,
    stars: () => game.stars,
    goals: () => (game.goals.length ? game.goals : (game.level?.goals() ?? []).map((g) => GoalProgression.fromGoal(g))),
    path: () => undefined,
    lowSpecialLimit: () => 5,
    highSpecialLimit: () => 15,
  };
  f.injector.bindValue(IGameplayService, { data: () => data } as never);
  const c = DIContainer.from(f.injector);
  for (const s of [KerboTimeSignal, GameplayPlayChangedSignal, LevelCompletedSignal, LevelViewReadySignal, UnBlockBoardInputSignal, GameplayUpdateStarsByPointsSignal, StarsUpdatedBySignal, ...PANEL_HIGHLIGHT_SIGNALS])
    c.registerSignal(s);
  registerPlayDataUser(f.injector);
  f.context.configure(config);
  const flow = new FlowContainer(f.injector.get(IAssets), f.injector.get(ISounds));
  f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(flow);
  f.attach(flow);
  const get: Get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  const log: string[] = [];
  for (const type of logged) events.addEventListener(type, (e: FrameEvent & { cellIndex?: () => number }) => log.push(e.cellIndex ? `${type} ${e.cellIndex()}` : type));
  get(LevelViewReadySignal).add(() => log.push('view ready'));
  get(UnBlockBoardInputSignal).add(() => log.push('unblock'));
  const open = async (): Promise<V> => {
    const view = f.injector.resolve(viewClass);
    flow.viewContainer.addChild(view);
    ask(get);
    await vi.advanceTimersByTimeAsync(0);
    return view;
  };
  return { ...f, game, flow, get, events, log, open };
}

/** The two slide-outs of a panel: the event, what it sends at once, and the result window it opens 1000 ms later. */
export const SLIDE_OUTS: [string, string[], string][] = [
  ['SLIDE_OUT_UI', ['unblock'], 'SHOW_CLEARED_WINDOW'],
  ['SLIDE_OUT_UI_LOSE', [], 'SHOW_LOSE_WINDOW'],
];

/** Opens the panel, sends the slide-out event and checks the window opens exactly 1000 ms later over a hidden panel. */
export async function expectSlideOut<V extends Container & { configButton?: Container }>(
  s: ReturnType<typeof panelScreen<V>>,
  step: (ms: number) => void,
  [type, atOnce, window]: [string, string[], string],
): Promise<V> {
  const view = await s.open();
  s.log.length = 0;
  s.events.dispatchEvent({ type } as FrameEvent);
  expect(s.log).toEqual(atOnce);
  step(999);
  expect(s.log).toEqual(atOnce);
  step(1);
  expect(s.log).toEqual([...atOnce, window]);
  expect([view.configButton!.alpha, view.alpha]).toEqual([0, 0]);
  return view;
}
