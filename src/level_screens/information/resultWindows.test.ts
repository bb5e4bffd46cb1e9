// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NineSliceSprite, type Container, type Sprite } from 'pixi.js';
import { LevelContinueConsumable } from '../../gameplay/consumables/Consumables';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { ConsumablePurchaseStartSignal, ConsumableRequestSignal, ConsumableResponseSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { GoldPurchaseSignal, LevelContinuePurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { ConsumablePurchaseFailedSignal } from '../../gameplay/signals/ConsumablePurchaseFailedSignal';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { ChallengeStats } from '../../gameplay/data/ChallengeStats';
import { LevelResult } from '../../gameplay/data/LevelResult';
import { StarsProgression } from '../../gameplay/data/StarsProgression';
import { LevelFailedSignal } from '../../gameplay/signals/LevelEndSignals';
import { ClearBoosterSignal } from '../../gameplay/signals/BoosterSignals';
import { PowerData } from '../../gameplay/data/PowerData';
import { KerboLevelGoal } from '../../board/level/KerboLevelGoal';
import { GoalProgression } from '../../board/level/goals/GoalProgression';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import type { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import type { WindowView } from '../../toolkit/views/WindowView';
import { LevelInformationTransition } from '../LevelInformationTransition';
import { FriendsRankLoadRequestSignal } from '../../levels/rank/RankSignals';
import { KerboRankComponent } from './rank/KerboRankComponent';
import { CloseButtonComponent } from './components/CloseButtonComponent';
import { ContinuePlayButtonComponent } from './continue/ContinuePlayButtonComponent';
import { EndButtonComponent } from './continue/EndButtonComponent';
import { EscapeKey } from '../../toolkit/flow/EscapeKey';
import { KerboLevelFarContinueView } from './continue/KerboLevelFarContinueView';
import { KerboLevelNearContinueView } from './continue/KerboLevelNearContinueView';
import { KerboLevelLoseView } from './lose/KerboLevelLoseView';
import { TryAgainButtonComponent } from './lose/TryAgainButtonComponent';
import { GoalsPanelComponent } from './goals/GoalsPanelComponent';
import { InformationTamarinAnimation } from './components/InformationTamarinAnimation';
import { level, spritesOf, textsOf, windows } from './test/windowsFixture';
import { LevelDataResponseSignal } from '../../levels/data/LevelDataSignals';
import { LevelsState } from '../../levels/data/LevelsState';
import { LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { ContinueButtonComponent } from './win/ContinueButtonComponent';
import { KerboLevelWinView } from './win/KerboLevelWinView';
import { KerboScorePanelComponent } from './win/KerboScorePanelComponent';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { FixedResolution } from '../../toolkit/test/viewFixture';
import type { IResolution } from '../../frame/device/IResolution';

// The mascot's skeleton is not loaded here: a bare container records the poses asked of it.
const poses = vi.hoisted(() => [] as string[]);
vi.mock('./components/InformationTamarinAnimation', async (original) => {
  const actual = await original<typeof import('./components/InformationTamarinAnimation')>();
  const { Container } = await import('pixi.js');
  class Mascot extends Container {
    static getStarsState = actual.InformationTamarinAnimation.getStarsState;
    playState(state: string): void {
      poses.push(state);
    }
  }
  return { ...actual, InformationTamarinAnimation: Mascot };
});

const flush = () => vi.advanceTimersByTimeAsync(0);
const clock = useManualTweens();
afterEach(() => vi.restoreAllMocks());

const GOALS = [KerboLevelGoal.of('word', 10), KerboLevelGoal.of('fruit4', 5)];

/** A result of level 4 with the points, thresholds 4000/8000/12000 and the goals' progress. */
function result(points: number, progress = [10, 5]): LevelResult {
  const goals = GOALS.map((g, i) => GoalProgression.of(g, progress[i]!));
  const cleared = goals.every((g) => g.isComplete());
  return new LevelResult(cleared, false, 4, points, goals, new StarsProgression(points, [4000, 8000, 12000]), new ChallengeStats(20, 0, 'plays', 0, 20), 0);
}

/** The windows over a play of level 4 (20 moves, modifier 2) that ended with the result and used the boosters. */
async function played(last: LevelResult, boosters: PowerData[] = [], resolution?: IResolution) {
  const level = { id: () => 4, goals: () => GOALS, challengeValue: () => 20, challengeValueModifier: () => 2 };
  let selected = boosters;
  const data = { level: () => level, currentLevelNumber: () => 4, levelResult: () => last, selectedBoosters: () => selected, playId: () => 'play-1' };
  const f = await windows({ gameplay: { data: () => data, lastLevelResult: () => last }, resolution });
  f.get(ClearBoosterSignal).add(() => (selected = []));
  const watch = (type: string) => f.events.addEventListener(type, (e: FrameEvent & { data?: unknown }) => f.log.push(e.data === undefined ? type : `${type} ${JSON.stringify(e.data)}`));
  for (const type of ['SHOW_DETAIL_WINDOW', 'SHOW_GOLD_SHOP', 'SLIDE_OUT_UI_LOSE', 'CLOSE_CONTINUE_WINDOW']) watch(type);
  f.get(LevelFailedSignal).add((r: LevelResult) => f.log.push(`failed ${r.score()}`));
  f.get(FriendsRankLoadRequestSignal).add(() => f.log.push('rank request'));
  return f;
}


/** The first component of the class under the container. */
function find<T extends Container>(root: Container, cls: abstract new (...a: never[]) => T): T {
  const walk = (c: Container): T | undefined => (c instanceof cls ? c : c.children.map(walk).find((x) => x));
  const found = walk(root);
  if (!found) throw new Error(`no ${cls.name}`);
  return found;
}

/** A press and a release on the button, over it or slid off. */
function tap(button: Container, off = false): void {
  const event = { stopPropagation() {} } as never;
  button.emit('pointerdown', event);
  button.emit(off ? 'pointerupoutside' : 'pointerup', event);
}

/** The flow's floating view on top. */
function topFloating<V>(f: Awaited<ReturnType<typeof windows>>): V {
  return f.container.floatingViews().at(-1) as V;
}

describe('the win window', () => {
  async function win(points: number) {
    poses.length = 0;
    const f = await played(result(points));
    f.send(LevelInformationTransition.showLevelCompleted());
    const view = f.container.windowQueue()[0] as KerboLevelWinView;
    await flush();
    return { ...f, view, states: poses };
  }

  it.each([
    [12500, 3, 'LevelResult-Screen3Stars.png', 0, 'winning3starsIntro'],
    [3000, 0, 'LevelResult-Screen_sliced.png', 1, 'gameOverPopIdle'],
  ])('with %i points shows %i stars on its panel, the mascot in its mood', async (points, stars, panel, frames, state) => {
    const f = await win(points);
    expect(f.log.slice(0, 1)).toEqual(['rank request']);
    expect(spritesOf(f.view, panel)).toHaveLength(1);
    expect(spritesOf(f.view, 'LevelResult-Screen_sliced.png')).toHaveLength(frames);
    expect(f.states).toContain(state);
    // The panel's parts stand over its picture in a holder: Pixi v8 warns of a sprite that holds children.
    const holder = f.view.rootContainer.children[0]!.children[1]!;
    const bg = holder.children[0]!;
    const row = holder.children.find((c) => c.label === 'stars')!;
    expect(row.x - row.pivot.x).toBeCloseTo(stars === 0 ? bg.width / 2 - row.width / 2 : 0.15 * bg.width, 0);
    expect(spritesHolding(f.view)).toEqual([]);
    expect(textsOf(f.view).map((t) => t.text)).toContain('levelNumber:4');
  });

  it.each([
    [12500, '12,500'],
    [0, '0'],
  ])('counts %i up from 0.85 to 2.15 s after opening, with one counter sound, in the language\'s number format', async (points, shown) => {
    const f = await win(points);
    const score = find(f.view, KerboScorePanelComponent);
    const counters = () => f.sounds.played.filter((s) => s === 'counter').length;
    clock().advance(0.84);
    expect([score.pointsText!.text, counters()]).toEqual(['0', 0]);
    clock().advance(0.66);
    expect(counters()).toBe(1);
    const counted = () => Number(score.pointsText!.text.replace(/,/g, ''));
    if (points) expect(counted()).toBeGreaterThan(0);
    if (points) expect(counted()).toBeLessThan(points);
    clock().advance(0.67);
    expect([score.pointsText!.text, counters()]).toEqual([shown, 1]);
  });

  it('sets a long score in one size that keeps every count on the plate, inside the frame', async () => {
    const f = await win(1234567);
    const score = find(f.view, KerboScorePanelComponent);
    const points = score.pointsText!;
    const size = points.style.fontSize;
    const onPlate = () => {
      const [b, plate] = [points.getBounds(), score.getBounds()];
      return b.x >= plate.x && b.x + b.width <= plate.x + plate.width && b.y >= plate.y && b.y + b.height <= plate.y + plate.height - 6;
    };
    for (const at of [0.9, 0.3, 1.5]) {
      clock().advance(at);
      expect([points.style.fontSize, onPlate()]).toEqual([size, true]);
    }
    expect(points.text).toBe('1,234,567');
    const panel = f.view.rootContainer.children[0]!.children[1]!.children[0]!;
    expect(score.x).toBeGreaterThan(0);
    expect(score.x + score.width).toBeLessThan(panel.width / 2);
  });

  it('leaves for the map at once from continue, and after its closing from a backdrop tap', async () => {
    const f = await win(9000);
    clock().advance(2.5);
    tap(find(f.view, ContinueButtonComponent));
    expect(f.log.at(-1)).toBe('OPEN_MAP {"highestLevel":false}');
    expect(f.tracking.events).toEqual([['continueButton', null]]);
    const g = await win(9000);
    clock().advance(2.5);
    const rank = find(g.view, KerboRankComponent);
    const rest = rank.y;
    tap(g.view.background as BackgroundComponent);
    clock().advance(0.05);
    expect(rank.y).toBeLessThan(rest);
    expect(g.log.filter((l) => l.startsWith('OPEN_MAP'))).toEqual([]);
    clock().advance(0.5);
    expect(g.log.filter((l) => l.startsWith('OPEN_MAP'))).toEqual(['OPEN_MAP {"highestLevel":false}']);
  });
  it('plays its opening on with its ranking panel destroyed mid-slide', async () => {
    const f = await win(9000);
    clock().advance(0.35);
    find(f.view, KerboRankComponent).destroy({ children: true });
    expect(() => clock().advance(2.5)).not.toThrow();
  });
});

describe('the lose window', () => {
  async function lose(boosters: PowerData[] = []) {
    const f = await played(result(5000, [4, 5]), boosters);
    f.send(LevelInformationTransition.showLose());
    const view = topFloating<KerboLevelLoseView>(f);
    await flush();
    clock().advance(1);
    return { ...f, view };
  }

  it('forgets the boosters at its start; close reports "map" and leaves for the map at once', async () => {
    const f = await lose();
    expect(f.log).toContain('clear boosters');
    tap(find(f.view, CloseButtonComponent));
    expect(f.log.at(-1)).toBe('OPEN_MAP {"highestLevel":false}');
    expect(f.tracking.reports).toEqual([
      ['level_result', 'play-1', false, 5000, 1, 20, false, false, false, 4, 2, ['word', 'fruit4'], ['word'], 'map'],
    ]);
    expect(f.view.destroyed).toBe(true);
  });

  it('tries again: reports "play" with the boosters played, slides out, then opens the detail window, never the map', async () => {
    const f = await lose([new PowerData('plus3', 1), new PowerData('splash', 2)]);
    tap(find(f.view, TryAgainButtonComponent));
    expect(f.tracking.reports).toEqual([
      ['level_result', 'play-1', false, 5000, 1, 20, true, false, true, 4, 2, ['word', 'fruit4'], ['word'], 'play'],
    ]);
    expect(f.log.filter((l) => l.startsWith('SHOW_DETAIL'))).toEqual([]);
    clock().advance(1);
    await flush();
    expect(f.view.destroyed).toBe(true);
    expect(f.log.filter((l) => l.startsWith('SHOW_DETAIL') || l.startsWith('OPEN_MAP'))).toEqual([expect.stringMatching(/^SHOW_DETAIL_WINDOW \{/)]);
    expect(f.tracking.reports).toHaveLength(1);
  });

  it("a double click on try again, whose second click lands on the dim background as the window leaves, still opens the detail window, never the map", async () => {
    const f = await lose();
    tap(find(f.view, TryAgainButtonComponent));
    clock().advance(0.05);
    tap(f.view.background as BackgroundComponent);
    clock().advance(1);
    await flush();
    expect(f.view.destroyed).toBe(true);
    expect(f.log.filter((l) => l.startsWith('SHOW_DETAIL') || l.startsWith('OPEN_MAP'))).toEqual([expect.stringMatching(/^SHOW_DETAIL_WINDOW \{/)]);
    expect(f.tracking.reports.map((r) => r.at(-1))).toEqual(['play']);
  });
});


describe('the continue windows', () => {
  const OFFER = new LevelContinueConsumable(7, 500, 1);

  /** A continue window opened by the flow, the store answering the offer request with the offer (null: never). */
  async function continueWindow(near: boolean, offer: LevelContinueConsumable | null = OFFER) {
    const f = await played(result(5000, [8, 4]));
    if (offer) f.get(ConsumableRequestSignal).add(() => f.get(ConsumableResponseSignal).dispatch(offer));
    const purchases: ConsumablePurchase[] = [];
    f.get(ConsumablePurchaseStartSignal).add((p: ConsumablePurchase) => purchases.push(p));
    const shown = result(5000, [8, 4]);
    f.send(near ? LevelInformationTransition.showNearContinue(shown) : LevelInformationTransition.showFarContinue(shown));
    const view = topFloating<WindowView>(f);
    await flush();
    clock().advance(1);
    return { ...f, view, purchases, play: find(view, ContinuePlayButtonComponent), end: find(view, EndButtonComponent) };
  }

  it.each([
    ['near', true, KerboLevelNearContinueView, 1],
    ['far', false, KerboLevelFarContinueView, 0],
  ])('the %s window opens with "loose", the price by the gold bar and the goals only when near', async (_, near, cls, goalPanels) => {
    const f = await continueWindow(near);
    expect(f.view).toBeInstanceOf(cls);
    expect(f.log).toContain('effect loose');
    expect(textsOf(f.play).map((t) => t.text)).toEqual(['moreXPlays', '500']);
    expect(spritesOf(f.view, 'Continue-Gold.png')).toHaveLength(1);
    expect(spritesOf(f.view, 'LevelResult-GoalContainer.png')).toHaveLength(goalPanels);
    expect(f.view.rootContainer.alpha).toBe(1);
  });

  it('shows the far window at once without a price, and opens it only with the offer', async () => {
    const f = await continueWindow(false, null);
    expect(textsOf(find(f.view, ContinuePlayButtonComponent)).map((t) => t.text)).toEqual(['moreXPlays']);
    expect(f.view.rootContainer.alpha).toBe(0);
  });

  it('buys with the gold at hand: one purchase for two presses, the report, the closing, then "CLOSE_CONTINUE_WINDOW"', async () => {
    const f = await continueWindow(true, new LevelContinueConsumable(9, 750, 3));
    tap(f.play);
    tap(f.play);
    expect(f.purchases.map((p) => [p.consumable.value(), p.quantity])).toEqual([[750, 1]]);
    f.get(LevelContinuePurchaseSignal).dispatch(f.purchases[0]!.consumable as LevelContinueConsumable);
    expect(f.tracking.reports).toEqual([['level_continue', 3, false, 'play-1', 'confirm']]);
    expect(f.log.filter((l) => l === 'CLOSE_CONTINUE_WINDOW')).toEqual([]);
    clock().advance(1);
    expect(f.log.filter((l) => l === 'CLOSE_CONTINUE_WINDOW')).toEqual(['CLOSE_CONTINUE_WINDOW']);
    expect(f.container.floatingViews()).toEqual([]);
  });

  it('without the gold opens the gold shop, retries when gold bought there arrives, and reports the purchase', async () => {
    const f = await continueWindow(false);
    tap(f.play);
    f.get(ConsumablePurchaseFailedSignal).dispatch(f.purchases[0]!);
    expect(f.log.at(-1)).toBe('SHOW_GOLD_SHOP {"type":"continue","detail":"continue1"}');
    f.get(GoldPurchaseSignal).dispatch(undefined as never);
    expect(f.purchases).toHaveLength(2);
    f.get(LevelContinuePurchaseSignal).dispatch(OFFER);
    expect(f.tracking.reports).toEqual([['level_continue', 1, true, 'play-1', 'confirm']]);
    clock().advance(1);
    expect(f.log.at(-1)).toBe('CLOSE_CONTINUE_WINDOW');
  });

  it('opens no gold shop for a purchase refused while another was being decided, and a later press buys', async () => {
    const f = await continueWindow(false);
    tap(f.play);
    f.purchases[0]!.refusal = 'busy';
    f.get(ConsumablePurchaseFailedSignal).dispatch(f.purchases[0]!);
    expect(f.log.filter((l) => l.startsWith('SHOW_GOLD_SHOP'))).toEqual([]);
    tap(f.play);
    expect(f.purchases).toHaveLength(2);
  });

  it('keeps the window for an end press slid off; a release ends the level, and nothing touches the removed window', async () => {
    const f = await continueWindow(true);
    const errors = vi.spyOn(console, 'error');
    tap(f.end, true);
    expect([f.view.destroyed, f.log.filter((l) => l.startsWith('SLIDE') || l.startsWith('failed'))]).toEqual([false, []]);
    tap(f.end);
    expect(f.log.slice(-2)).toEqual(['SLIDE_OUT_UI_LOSE', 'failed 5000']);
    expect([f.view.destroyed, f.container.floatingViews()]).toEqual([true, []]);
    clock().advance(2);
    expect(errors).not.toHaveBeenCalled();
    expect(f.tracking.events.map(([id]) => id)).toEqual(['endButton']);
  });

  it.each([true, false])('takes Escape as its end button (near: %s): the level ends as failed, never left with the board and no window', async (near) => {
    const f = await continueWindow(near);
    expect(new EscapeKey(f.container.viewContainer).closeTop()).toBe(true);
    expect(f.log.slice(-2)).toEqual(['SLIDE_OUT_UI_LOSE', 'failed 5000']);
    expect(f.container.floatingViews()).toEqual([]);
  });

  it('takes a backdrop tap without closing', async () => {
    const f = await continueWindow(true);
    const backdrop = (f.view as WindowView).background as BackgroundComponent;
    tap(backdrop);
    clock().advance(1);
    expect([backdrop.eventMode, f.view.destroyed, f.log.filter((l) => l.includes('CLOSE') || l.startsWith('SLIDE'))]).toEqual(['static', false, []]);
  });
});

describe('the mascot and the buttons of the lose and continue windows', () => {
  /** The window of the kind over a play that ran out of moves at 8 of 10 words and 4 of 5 coconuts. */
  async function shown(kind: 'near' | 'far' | 'lose') {
    const f = await played(result(5000, [8, 4]));
    f.get(ConsumableRequestSignal).add(() => f.get(ConsumableResponseSignal).dispatch(new LevelContinueConsumable(7, 500, 1)));
    const last = result(5000, [8, 4]);
    f.send(kind === 'lose' ? LevelInformationTransition.showLose() : kind === 'near' ? LevelInformationTransition.showNearContinue(last) : LevelInformationTransition.showFarContinue(last));
    const view = topFloating<WindowView>(f);
    await flush();
    clock().advance(1);
    return view;
  }

  it.each([
    ['near', [GoalsPanelComponent, ContinuePlayButtonComponent, EndButtonComponent]],
    ['far', [ContinuePlayButtonComponent, EndButtonComponent]],
    ['lose', [GoalsPanelComponent, TryAgainButtonComponent]],
  ] as const)('the %s window stands the mascot, whole, on the part below it, and keeps its parts apart inside the frame', async (kind, below) => {
    const view = await shown(kind);
    // The frame in its holder, under the window's parts: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(view)).toEqual([]);
    const content = view.getChildByLabel(kind === 'lose' ? 'levelLose' : 'levelContinue', true)!;
    const frame = content.children.find((c) => c.children[0] instanceof NineSliceSprite)!.children[0]!.getBounds();
    // A green button's top is its picture's, not the gold bar's that pokes above it.
    const parts = below.map((cls) => {
      const part = find(view, cls as never as typeof Container) as Container & { container?: Container };
      const box = part.getBounds();
      const top = part.container ? part.container.getGlobalPosition().y : box.y;
      return { y: top, height: box.y + box.height - top };
    });
    // The mascot's origin is its feet; the part under it begins where they stand, or lower.
    const feet = find(view, InformationTamarinAnimation).getGlobalPosition();
    expect(feet.y).toBeLessThanOrEqual(parts[0]!.y + 0.5);
    // A label lies on its button's picture, whatever the language's length (the keys are longer than these pictures);
    // the more-plays label is followed by the gold bar and the price, whatever room it takes.
    for (const cls of below.filter((c) => c === EndButtonComponent || c === TryAgainButtonComponent)) {
      const button = find(view, cls as never as typeof Container) as Container & { container?: Container };
      // The picture's own frame: a sprite's bounds hold its children, the label among them.
      const picture = (button.container ?? button.children[0]!) as Sprite;
      const face = { x: picture.getGlobalPosition().x, width: picture.texture.width * picture.worldTransform.a };
      const label = textsOf(button)[0]!.getBounds();
      expect([label.x >= face.x, label.x + label.width <= face.x + face.width], `${cls.name}'s label`).toEqual([true, true]);
    }
    for (const [i, p] of parts.entries()) {
      expect(p.y + p.height, `part ${i} inside the frame`).toBeLessThanOrEqual(frame.y + frame.height - 10);
      if (i > 0) expect(p.y, `part ${i} below the one before`).toBeGreaterThanOrEqual(parts[i - 1]!.y + parts[i - 1]!.height - 8);
    }
  });
});

describe('the result windows on the stage', () => {
  /** Each window of a play's end, opened by the flow over a stage of the resolution. */
  type Windows = Awaited<ReturnType<typeof played>>;
  /** Each level window, opened by the flow over a stage of the resolution, with what it waits for answered. */
  const OPENERS: [string, (r: LevelResult) => FrameEvent, 'window' | 'floating', (f: Windows) => void][] = [
    ['win', () => LevelInformationTransition.showLevelCompleted(), 'window', () => {}],
    ['lose', () => LevelInformationTransition.showLose(), 'floating', () => {}],
    ['near continue', (r) => LevelInformationTransition.showNearContinue(r), 'floating', () => {}],
    ['far continue', (r) => LevelInformationTransition.showFarContinue(r), 'floating', () => {}],
    ['detail', () => LevelInformationTransition.showDetail(), 'window', (f) => {
      f.get(LevelResponseSignal).dispatch(level(4));
      f.get(LevelDataResponseSignal).dispatch(new LevelsState([]));
    }],
  ];
  /** Stages wider than tall (their scale follows the width, as the phones' does) and portrait phones. */
  const STAGES: [string, number, number, boolean][] = [
    ['760 × 640', 760, 640, true],
    ['1138 × 640', 1138, 640, true],
    ['480 × 800', 480, 800, false],
    ['720 × 1280', 720, 1280, false],
  ];

  it.each(OPENERS.flatMap(([name, open, kind, answer]) => STAGES.map(([stage, w, h, landscape]) => [name, stage, open, kind, answer, w, h, landscape] as const)))(
    'the %s window on a %s stage stands inside it; a portrait stage keeps its scale',
    async (_, __, open, kind, answer, w, h, landscape) => {
      const shown = result(12500);
      const f = await played(shown, [], new FixedResolution(w, h, w / 480));
      f.get(ConsumableRequestSignal).add(() => f.get(ConsumableResponseSignal).dispatch(new LevelContinueConsumable(7, 500, 1)));
      f.send(open(shown));
      const view = (kind === 'window' ? f.container.windowQueue()[0] : topFloating(f)) as WindowView;
      answer(f);
      await flush();
      clock().advance(1.2);
      const labelled = (n: Container): Container | undefined => (/^level/.test(n.label ?? '') ? n : n.children.map(labelled).find((c) => c));
      const content = labelled(view)!;
      // The window's box, as it centres itself on its pivot; sparks and shines may fly past it.
      const [from, to] = [content.toGlobal({ x: 0, y: 0 }), content.toGlobal({ x: 2 * content.pivot.x, y: 2 * content.pivot.y })];
      expect(to.y - from.y).toBeGreaterThan(200);
      expect(Math.min(from.x, from.y)).toBeGreaterThanOrEqual(-0.5);
      expect(to.x).toBeLessThanOrEqual(w + 0.5);
      expect(to.y).toBeLessThanOrEqual(h + 0.5);
      if (!landscape) expect(content.scale.x).toBe(w / 480);
    },
  );
});
