// A window onto the board for the browser tests: installed only outside production builds, it lets a test read
// the board (its letters, where they stand on the page's stage, the words that can be traced) and the play's
// state, so that it can trace words with real pointer events.
import type { Board } from '../../board/Board';
import type { Injector } from '../../frame/di/Injector';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { Signal } from '../../frame/signals/Signal';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { WindowView } from '../../toolkit/views/WindowView';
import { ChangeLanguageSignal, LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { PrefixLexicon, type WordBuckets } from '../../board/words/PrefixLexicon';
import { WordFinder } from '../../board/words/WordFinder';
import { LevelCompletedSignal, LevelFailedSignal, LevelUnfinishedSignal } from '../../gameplay/signals/LevelEndSignals';
import { GameplayPlayEndedSignal, GameplayPlayStartedSignal, KerboTimeSignal } from '../../gameplay/signals/PlaySignals';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ILanguageSelector } from '../../languages/ILanguageSelector';
import { TutorialStageType } from '../../languages/dictionary/TutorialStageType';
import { IPowerSystemService } from '../../gameplay/IPowerSystemService';
import { PowerReleasedSignal, PowerStateChangedSignal, StartPowerSignal } from '../../gameplay/signals/PowerPlaySignals';
import { GameplayLevelSelectedSignal } from '../../gameplay/signals/LevelStartSignals';
import { LevelInformationTransition } from '../../gameplay/LevelInformationTransition';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../events/BoardSignals';
import type { KerboBoardView } from '../KerboBoardView';
import { EventBoundary, type Container } from 'pixi.js';
import { GoldState } from '../../levels/player/GoldState';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { UserDataUpdateSignal } from '../../levels/player/UserSignals';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerState } from '../../gameplay/data/PowerState';
import type { ALevel } from '../../board/level/ALevel';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { Friend } from '../../levels/rank/Friend';
import { RankState } from '../../levels/rank/RankState';
import { FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import { tweensUnder } from './tweensUnder';

/** The name of the page global. */
export const BOARD_TEST_HOOK = '__glyphoraBoard';

/** A traceable word: its text and its cells' centres on the stage, in trace order. */
export interface HookWord {
  text: string;
  points: { x: number; y: number }[];
  /** How many of its cells carry a piece above the letters (a bubble...), which the word's play hits. */
  over?: number;
}

/** What the hook tells. */
export interface BoardTestHook {
  /** Whether the board takes input now (no play, used power, turn start or kerbo time running). */
  idle(): boolean;
  /** How many plays have started and ended. */
  plays(): { started: number; ended: number };
  /** Whether the goals are met and kerbo time has begun: no more words are played. */
  finishing(): boolean;
  /** How the level ended, or none yet. */
  outcome(): 'completed' | 'unfinished' | 'failed' | undefined;
  /** The words that can be traced now, longest first, each with the pieces above the letters it passes over. */
  words(): HookWord[];
  /** The letters of the board, row by row ("." where there is none). */
  letters(): string[];
  /** The traced path's letters. */
  path(): string;
  /** The number of the level on the board. */
  level(): number;
  /**
   * Whether a press at the stage point lands on the board now (on one of its cells, lifted or not). The board may take
   * input before the screen does: a tutorial's first stage lifts its cells a moment after, and the flow holds presses
   * until then.
   */
  takesTouch(x: number, y: number): boolean;
  /** Where a text can be traced on the board now, whether the board would take it as a word or not. */
  pathOf(text: string): HookWord | undefined;
  /** Starts the stored power of the name as its button does; false where the edition has no powers. */
  startPower(name: string): Promise<boolean>;
  /** Opens the level's detail window as a map marker does: the level is selected, then the window is asked for. */
  openLevelDetail(level: number): void;
  /** Selects the level as a map marker does, without opening a window. */
  selectLevel(level: number): void;
  /** Answers every friends' ranking request, as the friends ranking will, with these rows on the requested level. */
  answerRank(rows: { id: string; name: string; score: number }[]): void;
  /** Sends the flow event of the type, with the data given as JSON, as the button that opens a window would (for windows no button reaches yet). */
  openWindow(type: string, data?: string): void;
  /** Stores the gold balance and the amount of one power, and has the screens read them anew. */
  setEconomy(gold: number, power: string, amount: number): Promise<void>;
  /**
   * The centre on the stage of a shop's buy button (a power pack's by its amount, a gold shop product's by alias), and
   * whether its window has slid in and takes presses: until then the button stands where the slide starts, off the stage.
   */
  buyButton(key: string): { x: number; y: number; open: boolean } | undefined;
  /** Sets the moves left of the play, so that a test can run them out. */
  setPlaysLeft(plays: number): void;
  /** Adds points to the play's score, as a word's would, so that a test can reach a level's stars. */
  addPoints(points: number): void;
  /** The code of the active language. */
  language(): string;
  /** The flow event types the screen flow places a view for. */
  flowTypes(): string[];
  /** How many windows and floating views the screen flow holds now. */
  windows(): number;
  /** Takes down at once, without their close events, the windows and the floating views stacked above the first `keep`. */
  closeWindows(keep: number): void;
  /** Makes the language of the code active, as its button in the language window does; settles once it is. */
  setLanguage(code: string): Promise<void>;
  /** How many tweens with an end still to come move the container given or what it holds. */
  tweens(root: Container): number;
}

/** The play's state as the signals tell it, for the level being played. */
const state = {
  blocked: false,
  started: 0,
  ended: 0,
  finishing: false,
  outcome: undefined as ReturnType<BoardTestHook['outcome']>,
};
/** The injectors listened to already (one per game). */
const heard = new WeakSet<object>();
/** The finder's word index, held weakly: a forced collection frees it, so a measure of the heap is the game's own. */
let lexicon: WeakRef<PrefixLexicon> | undefined;

/**
 * Keeps `state` from the play's signals, once per game. Its own function: listeners made beside the board's view
 * would hold the first board for the whole session, and a memory measure would count it.
 */
function listenToPlay(injector: Injector): void {
  // Only the signals this game registers are heard.
  const listen = <T extends unknown[]>(cls: abstract new (...a: never[]) => Signal<T>, fn: () => void) => {
    if (injector.isBound(cls)) injector.get<Signal<T>>(cls as never).add(fn);
  };
  listen(BlockBoardInputSignal, () => (state.blocked = true));
  listen(UnBlockBoardInputSignal, () => (state.blocked = false));
  // The main screen stops taking input when an aimed power is used, until its chain ends: a tap before is lost.
  listen(PowerReleasedSignal, () => (state.blocked = true));
  listen(GameplayPlayStartedSignal, () => state.started++);
  listen(GameplayPlayEndedSignal, () => state.ended++);
  listen(KerboTimeSignal, () => (state.finishing = true));
  listen(LevelCompletedSignal, () => (state.outcome = 'completed'));
  listen(LevelUnfinishedSignal, () => (state.outcome = 'unfinished'));
  listen(LevelFailedSignal, () => (state.outcome = 'failed'));
}

/** Installs the hook for the view's board, outside production builds only. */
export function installBoardTestHook(view: KerboBoardView): void {
  if (import.meta.env.MODE === 'production') return;
  const injector = view.support().injector();
  Object.assign(state, { blocked: false, started: 0, ended: 0, finishing: false, outcome: undefined });
  if (!heard.has(injector)) {
    heard.add(injector);
    listenToPlay(injector);
  }
  const board = (): Board => view.board;
  const centreOf = (x: number, y: number) => {
    const c = view.layer0().cells().find((cell) => cell.model().position.x === x && cell.model().position.y === y);
    if (!c) return { x: NaN, y: NaN };
    const b = c.getBounds();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  // The screen flow's container is the board's nearest ancestor that stacks windows.
  const flowContainer = (): FlowContainer | undefined => {
    for (let c: Container | null = view; c; c = c.parent) if (c instanceof FlowContainer) return c;
    return undefined;
  };
  const hook: BoardTestHook = {
    idle: () => !state.blocked,
    plays: () => ({ started: state.started, ended: state.ended }),
    finishing: () => state.finishing,
    outcome: () => state.outcome,
    words: () => {
      const language = injector.get<ILanguageSelector>(ILanguageSelector).language();
      let index = lexicon?.deref();
      if (!index) {
        index = PrefixLexicon.fromDictionary(language.dictionary() as unknown as WordBuckets);
        lexicon = new WeakRef(index);
      }
      // While the tutorial has word stages, its view lets only the current stage's word be traced, and only over
      // the stage's lifted cells, in the order its hand shows them: the dark layer takes every other touch.
      const stages = view.level
        .tutorial()
        .stages(language.code())
        .filter((stage) => stage.action() === TutorialStageType.WORD);
      const stage = stages[state.started];
      const text = stage?.value().toUpperCase();
      const lifted = stage?.outline().shapes().flat() ?? [];
      const letterAt = (p: { x: number; y: number }) => {
        const cell = board().cell(p);
        return cell.isPresent() ? cell.valueOrThrow().letter() : '';
      };
      const spelt = lifted.map(letterAt).join('');
      if (text !== undefined && spelt === text) return [{ text, points: lifted.map((p) => centreOf(p.x, p.y)) }];
      // The finder asks the board's own word check too (the tutorial's words while they last).
      const covered = new Set(
        board()
          .cells()
          .filter((cell) => board().layers().some((_, n) => n > 0 && cell.layer(n)?.isTopLayer()))
          .map((cell) => `${cell.position.x},${cell.position.y}`),
      );
      return new WordFinder(index)
        .find(board())
        .filter((w) => text === undefined || w.text === text)
        .sort((a, b) => b.text.length - a.text.length)
        .map((w) => ({
          text: w.text,
          points: w.positions.map((p) => centreOf(p.x, p.y)),
          over: w.positions.filter((p) => covered.has(`${p.x},${p.y}`)).length,
        }));
    },
    path: () => board().selected()?.join() ?? '',
    level: () => view.level.id(),
    takesTouch: (x, y) => {
      let root: Container = view;
      while (root.parent) root = root.parent;
      const cells = new Set<Container>(view.layer0().cells());
      // A cell's own piece in a layer above it (a kerbo's, a blocker's) takes the press for the board as well.
      for (let c: Container | null = new EventBoundary(root).hitTest(Number(x), Number(y)); c; c = c.parent) if (cells.has(c) || c === view) return true;
      return false;
    },
    pathOf: (text) => {
      const [found] = new WordFinder(new PrefixLexicon([text])).find(board(), { accept: (t) => t === text });
      return found && { text: found.text, points: found.positions.map((p) => centreOf(p.x, p.y)) };
    },
    startPower: async (name) => {
      if (!injector.isBound(IPowerSystemService) || !injector.isBound(StartPowerSignal)) return false;
      const stored = await injector.get<IPowerSystemService>(IPowerSystemService).powerState();
      const power = stored.powers.find((p) => p.name === name);
      if (power) injector.get<StartPowerSignal>(StartPowerSignal).dispatch(power);
      return power !== undefined;
    },
    openLevelDetail: (level) => {
      injector.get<GameplayLevelSelectedSignal>(GameplayLevelSelectedSignal).dispatch(level);
      injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(LevelInformationTransition.showDetail());
    },
    selectLevel: (level) => injector.get<GameplayLevelSelectedSignal>(GameplayLevelSelectedSignal).dispatch(level),
    answerRank: (rows) => {
      const response = injector.get<FriendsRankResponseSignal>(FriendsRankResponseSignal);
      injector.get<FriendsRankRequestSignal>(FriendsRankRequestSignal).add((level: ALevel) =>
        response.dispatch(new RankState(rows.map((r) => new Friend(r.name, '', Number(r.score), level.id(), FacebookProfile.ofId(String(r.id)))))),
      );
    },
    setEconomy: async (gold, power, amount) => {
      await injector.get<IGoldSystemService>(IGoldSystemService).initialize(new GoldState(Number(gold), Date.now(), false));
      const powers = injector.get<IPowerSystemService>(IPowerSystemService);
      const stored = await powers.getState();
      const list = stored.powers.map((p) => (p.name === power ? new PowerData(p.name, Number(amount), p.firstLevel) : p));
      await powers.initialize(new PowerState(list, Date.now()));
      injector.get<UserDataUpdateSignal>(UserDataUpdateSignal).dispatch();
      // As a bought power announces the inventory, so that the powers bar redraws its badges.
      if (injector.isBound(PowerStateChangedSignal)) injector.get<PowerStateChangedSignal>(PowerStateChangedSignal).dispatch(await powers.powerState());
    },
    buyButton: (key) => {
      let root: Container = view;
      while (root.parent) root = root.parent;
      const found: Container[] = [];
      const walk = (c: Container) => {
        const b = c as Container & { consumable?: () => { resourceAmount(): number } | undefined; item?: { alias?: () => string } };
        if (typeof b.consumable === 'function' && String(b.consumable()?.resourceAmount()) === key) found.push(c);
        else if (typeof b.item?.alias === 'function' && b.item.alias() === key) found.push(c);
        for (const child of c.children) walk(child);
      };
      walk(root);
      const last = found.at(-1);
      if (!last) return undefined;
      const bounds = last.getBounds();
      let shop: Container | null = last.parent;
      while (shop && !(shop instanceof WindowView)) shop = shop.parent;
      const open = !(shop instanceof WindowView) || (shop.openSequence.progress() === 1 && shop.rootContainer.interactiveChildren !== false);
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2, open };
    },
    openWindow: (type, data) =>
      injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(new FlowEvent(type, data === undefined ? undefined : (JSON.parse(data) as unknown))),
    setPlaysLeft: (plays) => injector.get<IGameplayService>(IGameplayService).continue(plays),
    addPoints: (points) => injector.get<IGameplayService>(IGameplayService).updateStarsByPoints(Number(points)),
    language: () => injector.get<ILanguageSelector>(ILanguageSelector).language().code(),
    flowTypes: () => injector.get<IFlowManager>(IFlowManager).types(),
    windows: () => {
      const flow = flowContainer();
      return flow ? flow.floatingViews().length + flow.windowQueue().length : 0;
    },
    closeWindows: (keep) => {
      const flow = flowContainer();
      if (!flow) return;
      flow.removeAllWindows();
      while (flow.floatingViews().length > Number(keep)) flow.removeLastFloatingView();
    },
    setLanguage: (code) =>
      new Promise<void>((done) => {
        const changed = injector.get<LanguageChangedSignal>(LanguageChangedSignal);
        const heardIt = (): void => {
          changed.remove(heardIt);
          done();
        };
        changed.add(heardIt);
        injector.get<ChangeLanguageSignal>(ChangeLanguageSignal).dispatch(String(code));
      }),
    tweens: (root) => tweensUnder(root),
    letters: () => {
      const rows = new Map<number, string[]>();
      for (const cell of board().cells()) {
        const row = rows.get(cell.position.y) ?? [];
        row[cell.position.x] = cell.letter() || '.';
        rows.set(cell.position.y, row);
      }
      return [...rows.keys()].sort((a, b) => a - b).map((y) => rows.get(y)!.join(''));
    },
  };
  (globalThis as Record<string, unknown>)[BOARD_TEST_HOOK] = hook;
}
