// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Random } from '../../frame/utils/Random';
import { BoardReadySignal, GameplayNotEnoughHeartsSignal } from '../../gameplay/signals/LevelStartSignals';
import { KerboLevelGoal } from '../../board/level/KerboLevelGoal';
import { GoalProgression } from '../../board/level/goals/GoalProgression';
import { LevelData } from '../../levels/data/LevelData';
import { LevelDataResponseSignal } from '../../levels/data/LevelDataSignals';
import { LevelsState } from '../../levels/data/LevelsState';
import { LevelLoadFailedSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { spritesHolding } from '../../toolkit/test/spritesHolding';
import { BoardChangeCellEvent } from '../../board_view/events/BoardChangeCellEvent';
import { LevelInformationTransition } from '../LevelInformationTransition';
import { IPowerSystemService } from '../../gameplay/IPowerSystemService';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerState } from '../../gameplay/data/PowerState';
import { BaseLevelInformationView } from './BaseLevelInformationView';
import { InformationTamarinAnimation, TAMARIN_STATES } from './components/InformationTamarinAnimation';
import { KerboLevelCompletedView } from './completed/KerboLevelCompletedView';
import { KerboLevelDetailView } from './detail/KerboLevelDetailView';
import { PlayButtonComponent } from './detail/PlayButtonComponent';
import { GoalComponent } from './goals/GoalComponent';
import { KerboGoalComponent } from './goals/KerboGoalComponent';
import { KerboGoalsPanelComponent } from './goals/KerboGoalsPanelComponent';
import { GOAL_ICONS, KerboLevelInformationConfigMap } from './KerboLevelInformationConfigMap';
import { KerboLevelInformationTextures } from './KerboLevelInformationTextures';
import { KerboLevelInformationView } from './KerboLevelInformationView';
import { KerboLevelStartView } from './start/KerboLevelStartView';
import { KerboStarsComponent } from './stars/KerboStarsComponent';
import { level, spritesOf, textsOf, windows } from './test/windowsFixture';

/**
 * Drives the level windows through a fixture and checks what they send, sound and draw. Most tests
 * build fresh windows, open a view by a transition or construct it directly, then answer it
 * through signals. Two kinds of time move separately: this helper lets pending promises and
 * zero-delay timers run, while the manual clock advances the tweens by seconds. The order
 * therefore matters: open, answer, flush, and only then advance the clock. Results are read from
 * the fixture's log of requests and transitions, from the sounds played, and from the texts and
 * sprites in the display tree.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const clock = useManualTweens();

describe('the level windows configuration map', () => {
  it('holds 122 entries, no key twice, the level-start size as text and the goal icons (the tabled ones and the box)', () => {
    const map = new KerboLevelInformationConfigMap();
    const keys = map.list().map((c) => c.key);
    // The list length and the set size are checked together: 122 entries with 122 distinct keys
    // leave no room for a duplicate. An entry added to the map has to be counted in both numbers.
    expect(keys).toHaveLength(122);
    expect(new Set(keys).size).toBe(122);
    expect(GOAL_ICONS.map(([type]) => type)).toHaveLength(18);
    // Values stay strings whatever their kind. The two start sizes must also be of kind string,
    // unlike the window height below, whose '501' is marked as an integer.
    expect(map.get('levelInformation/window/level/start/width')).toMatchObject({ value: '420', kind: 'string' });
    expect(map.get('levelInformation/window/level/start/height')).toMatchObject({ value: '217', kind: 'string' });
    expect(map.get('levelInformation/kerbo/window/height')).toMatchObject({ value: '501', kind: 'integer' });
  });

  // The result icon's name can't be derived from the start icon's: SpecificLetters becomes
  // SpecificLettersSingle and Moving becomes MovingBlocker, while fruit4 is drawn as a coconut.
  // Each type needs both names tabled.
  it.each([
    ['word', 'Level-Goals-GoalsIcon-Words.png', 'Level-Goals-GoalsIcon-Words_44px.png'],
    ['specificLetter', 'Level-Goals-GoalsIcon-SpecificLetters.png', 'Level-Goals-GoalsIcon-SpecificLettersSingle_44px.png'],
    ['moving', 'Level-Goals-GoalsIcon-Moving.png', 'Level-Goals-GoalsIcon-MovingBlocker_44px.png'],
    ['fruit4', 'Level-Goals-GoalsIcon-Coconut.png', 'Level-Goals-GoalsIcon-Coconut_44px.png'],
  ])('gives the %s goal its start and result icons', async (type, start, result) => {
    const f = await windows();
    const catalog = f.support.textures(KerboLevelInformationTextures);
    expect([catalog.goalIcon(type)?.label, catalog.resultGoalIcon(type)?.label]).toEqual([start, result]);
  });

  it('reports the missing icon of a goal type it does not know and draws nothing', async () => {
    const f = await windows();
    expect(f.support.textures(KerboLevelInformationTextures).goalIcon('treasure')).toBeUndefined();
    // The whole message list is compared, so an unknown type must be reported exactly once, under
    // its full key, and the lookup must return undefined instead of throwing.
    expect(f.errors.messages).toEqual(['key missing: levelInformation/kerbo/level/start/goal/treasure']);
  });
});

/**
 * The base view with nothing but a texture helper handed to it, so the base timing can be checked
 * beside the Kerbo frame's. The two share the movement and differ here in when the leaving sound
 * plays: 2.05 s against 1.85 s.
 */
@entity
class BaseFrame extends BaseLevelInformationView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
  }
}

describe('the drop-in frame', () => {
  it.each([
    [KerboLevelInformationView, 1.85],
    [BaseFrame, 2.05],
  ] as const)('%o stays above the screen until 0.4 s after play, rests, rises out, sounds and ends on time', async (cls, soundAt) => {
    const f = await windows();
    const view = f.attach(f.injector.resolve(cls as never as typeof BaseFrame));
    let hidden = -1;
    let t = 0;
    view.hideCompleted = () => (hidden = t);
    view.show();
    const backdrop = view.backdrop!;
    // The frame waits 640 px above its resting place, and the backdrop is the first child because
    // Pixi draws children in order: anywhere later it would cover the frame.
    expect([view.rootContainer.y, backdrop.alpha, view.children[0]]).toEqual([-640, 0, backdrop]);
    // Takes absolute times and turns them into the difference the clock wants. t is set before the
    // clock advances, so a callback fired during the step reads the step's end, not its own exact
    // moment.
    const step = (to: number) => {
      const from = t;
      t = to;
      clock().advance(to - from);
    };
    // The times below are written as 0.4 plus the time within the sequence, which keeps the
    // opening wait apart from the movement. At 0.4 s nothing has moved yet; 0.75 s later the frame
    // is down and the backdrop opaque.
    step(0.4);
    expect([view.rootContainer.y, backdrop.alpha]).toEqual([-640, 0]);
    step(0.4 + 0.75);
    expect([view.rootContainer.y, backdrop.alpha]).toEqual([0, 1]);
    step(0.4 + 1.75);
    expect(view.rootContainer.y).toBe(0);
    // Brackets the sound by 0.02 s on either side. For the Kerbo frame that means silence at 2.23
    // s and the sound by 2.27 s, while the frame is already rising.
    step(0.4 + soundAt - 0.02);
    expect(f.sounds.played).not.toContain('menuOut');
    step(0.4 + soundAt + 0.02);
    expect(f.sounds.played).toEqual(['menuOut']);
    step(0.4 + 2.125);
    expect(view.rootContainer.y).toBe(-640);
    step(0.4 + 2.45);
    expect(hidden).toBe(-1);
    step(0.4 + 2.52);
    // 2.92 is the end of the last step, so this proves that hiding completed after 2.85 s and no
    // later than 2.92 s. The frame is out of sight by 2.525 s already; the callback comes later.
    expect(hidden).toBeCloseTo(2.92, 5);
    expect(backdrop.alpha).toBe(0);
  });

  // Counts outside 0 to 3 take the nearest pose: -1 behaves as 0 and 5 as 3. The state names are
  // matched letter for letter, uneven spelling included, so renaming one here alone breaks the
  // lookup.
  it.each([
    [-1, 'gameOverPopIdle'],
    [0, 'gameOverPopIdle'],
    [1, 'winnings1tarIdle'],
    [2, 'winning2starIdle'],
    [3, 'winning3starsIntro'],
    [5, 'winning3starsIntro'],
  ])('gives the mascot for %i stars the pose %s', (stars, state) => {
    expect(InformationTamarinAnimation.getStarsState(stars)).toBe(state);
  });

  it('runs the three-star intro on into the looping idle, eleven states in all', () => {
    // Follows the links from state to state rather than the list order, so the states may be
    // reordered but a broken link throws. Only the last state of the chain is checked for the
    // endless repeat of -1.
    const intro = TAMARIN_STATES.find((s) => s.state() === 'winning3starsIntro')!;
    const chain = [intro.state(), intro.nextState()!.state(), intro.nextState()!.nextState()!.state()];
    expect(chain).toEqual(['winning3starsIntro', 'winning3starsIdleIntro', 'winning3starsIdle']);
    expect(intro.nextState()!.nextState()!.repeat()).toBe(-1);
    expect(TAMARIN_STATES).toHaveLength(11);
  });
});

describe('the level-start window', () => {
  /** The window opened by the flow, the board built, the record answered. */
  async function start(options: { current?: number; records?: LevelData[] }) {
    const f = await windows(options);
    f.send(LevelInformationTransition.showLevelStart());
    // The view is taken before the board is announced, because on level 1 the window may close
    // itself during the flush and would then no longer be among the floating views.
    const view = f.container.floatingViews()[0] as KerboLevelStartView;
    f.get(BoardReadySignal).dispatch(level(options.current ?? 1));
    await flush();
    return { ...f, view };
  }

  // A record with 0 stars counts the same as no record. In both cases the window must go before
  // its sequence is built, which is why openSequence is still undefined afterwards.
  it.each([
    ['level 1 with no record', 1, []],
    ['level 1 with a record of no win', 1, [new LevelData(0, 1, 1)]],
  ])('closes at once on %s and shows nothing', async (_, current, records) => {
    const s = await start({ current, records });
    expect(s.log).toEqual(['CLOSE_GOAL_WINDOW']);
    expect(s.container.floatingViews()).toEqual([]);
    expect(s.view.openSequence).toBeUndefined();
  });

  // Level 2 is shown although its own record has 0 stars, so the demand for an earlier win does
  // not hold there. On level 1 a record with 2 stars is enough.
  it.each([
    ['level 1 after a win', 1, [new LevelData(2, 900, 1, 0, 1)]],
    ['level 2', 2, [new LevelData(2, 900, 1, 0, 1), new LevelData(0, 1, 2)]],
  ])('shows on %s with the start sound, then closes itself', async (_, current, records) => {
    const s = await start({ current, records });
    expect(s.log).toEqual([]);
    clock().advance(0.45);
    expect(s.sounds.played).toEqual(['matchStart']);
    // The expected goal is 10 words of size 5: the size stands first, then the amount, then the
    // description with the size in it.
    expect(textsOf(s.view).map((t) => t.text)).toEqual(['startGoals', '5', '10', 'word:5']);
    // The title and the goals stand over the frame, beside it: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(s.view)).toEqual([]);
    // 0.45 + 2.5 = 2.95 s, just past the 2.92 s by which the plain frame has hidden, so the window
    // has had time to run its full course and close itself without a tap.
    clock().advance(2.5);
    expect(s.log).toEqual(['CLOSE_GOAL_WINDOW']);
    expect(s.container.floatingViews()).toEqual([]);
  });

  it.each([
    ['level 1 with no record', 1, [], ['CLOSE_GOAL_WINDOW']],
    ['level 2', 2, [new LevelData(2, 900, 1, 0, 1), new LevelData(0, 1, 2)], []],
  ])('opened once the board is up (its code came late), on %s it goes on as it would have', async (_, current, records, log) => {
    // The board's readiness has passed: the window learns of it from the play session.
    const playing = { playing: () => true, finishedPlaying: () => false, data: () => ({ level: () => level(current), currentLevelNumber: () => current }) };
    const f = await windows({ current, records, gameplay: playing });
    // Sent before the window exists, so nothing of the window's can be listening yet. Swapping
    // this with the next line would test the ordinary path again.
    f.get(BoardReadySignal).dispatch(level(current));
    f.send(LevelInformationTransition.showLevelStart());
    const view = f.container.floatingViews()[0] as KerboLevelStartView;
    await flush();
    expect(f.log).toEqual(log);
    // On level 1 the window has already closed, so the log is all there is to check. On level 2 it
    // must reach the same texts as a window opened in time.
    if (current === 2) {
      clock().advance(0.45);
      expect(textsOf(view).map((t) => t.text)).toEqual(['startGoals', '5', '10', 'word:5']);
    }
  });

  it('leaves at once on the first tap in the wait, not again on a second, and hurries either way', async () => {
    const s = await start({ current: 2 });
    const timeline = s.view.openSequence!;
    // The sequence starts after the 0.4 s wait, so 0.7 s on the clock is 0.3 s in the sequence. A
    // tap here, during the drop, leaves the position alone and only raises the speed to 1.5.
    clock().advance(0.4 + 0.3);
    s.view.emit('pointerdown', {} as never);
    expect([timeline.time(), timeline.timeScale()]).toEqual([expect.closeTo(0.3, 1), 1.5]);
    // At speed 1.5, half a second adds 0.75 s: 0.3 + 0.75 = 1.05, which lies in the resting
    // stretch between 0.75 and 1.75. A tap there jumps straight to 1.75, where the leaving begins.
    clock().advance(0.5);
    expect(timeline.time()).toBeGreaterThan(0.75);
    expect(timeline.time()).toBeLessThan(1.75);
    s.view.emit('pointerdown', {} as never);
    expect([timeline.time(), timeline.timeScale()]).toEqual([1.75, 1.5]);
    // 0.1 s at speed 1.5 brings the sequence to 1.9. If the last tap jumped again, the time would
    // be back at exactly 1.75 and the first check below would fail.
    clock().advance(0.1);
    s.view.emit('pointerdown', {} as never);
    expect(timeline.time()).toBeGreaterThan(1.75);
    expect(timeline.time()).toBeLessThan(2);
  });
});

describe('the level-completed banner and the flow', () => {
  it.each([BoardChangeCellEvent.getCellsPosition([]), BoardChangeCellEvent.noKerboTime()])('opens on %o: input blocked first, the effect once, faded by 3.25 s, its front panel taking taps', async (event) => {
    const f = await windows();
    f.send(event);
    const banner = f.container.floatingViews()[0] as KerboLevelCompletedView;
    expect(banner).toBeInstanceOf(KerboLevelCompletedView);
    // Compared as a whole and in order: the board's input has to be blocked before the effect
    // starts, and neither may occur twice on opening.
    expect(f.log).toEqual(['block input', 'effect levelComplete']);
    const timeline = banner.openSequence!;
    expect(timeline.duration()).toBeCloseTo(3.25, 5);
    // The sequence's 3.25 s do not include the 0.4 s wait, so it ends at 3.65 s; 3.7 s is just
    // past that. The faded banner is still among the floating views, since fading does not remove
    // it.
    clock().advance(0.4 + 3.3);
    expect(banner.rootContainer.alpha).toBe(0);
    expect(banner.backdrop!.alpha).toBe(0);
    expect(f.container.floatingViews()).toEqual([banner]);
    // Two panels use this texture and the second is the front one. In Pixi the event mode 'static'
    // is what makes a sprite receive pointer events.
    const [, front] = spritesOf(banner, 'Level-ResultBG.png');
    expect(front!.eventMode).toBe('static');
    // The shines, the reflexes and the label stand beside the panels: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(banner)).toEqual([]);
    expect(f.log.filter((l) => l === 'effect levelComplete')).toHaveLength(1);
  });

  it('shows a queued popup first and the detail window after it closes; a second detail adds nothing', async () => {
    const f = await windows({ current: 14, records: [new LevelData(1, 10, 14)] });
    f.injector.bindValue(IPowerSystemService, { userPowerState: async () => new PowerState([new PowerData('hammer', 3, 14)]) } as never);
    f.send(LevelInformationTransition.showNewPowerPopup());
    f.send(LevelInformationTransition.showDetail());
    f.send(LevelInformationTransition.showDetail());
    await flush();
    const queue = () => f.container.windowQueue().map((w) => w.constructor.name);
    // The queue holds both windows, but only its head is in the display tree. The second request
    // for the detail window left no second entry.
    expect(queue()).toEqual(['KerboNewPowerView', 'KerboLevelDetailView']);
    expect(f.container.viewContainer.children.map((c) => c.constructor.name)).toEqual(['KerboNewPowerView']);
    // This transition closes whichever window is at the head: here it takes away the power popup,
    // and the detail window behind it moves up and is shown.
    f.send(LevelInformationTransition.closeDetail());
    expect(queue()).toEqual(['KerboLevelDetailView']);
    expect(f.container.viewContainer.children.map((c) => c.constructor.name)).toEqual(['KerboLevelDetailView']);
  });

  it.each([
    ['on top', false],
    ['under a view opened while it left', true],
  ])('removes the level-start window %s on "CLOSE_GOAL_WINDOW", and only it', async (_, above) => {
    const f = await windows();
    f.send(BoardChangeCellEvent.noKerboTime());
    f.send(LevelInformationTransition.showLevelStart());
    if (above) f.send(BoardChangeCellEvent.noKerboTime());
    // The start window is picked out by what it is, not by its position. In the second row a
    // banner lies above it, and removing the topmost view would take that banner and leave the
    // start window standing.
    f.send(LevelInformationTransition.closeInformation());
    const left = above ? ['KerboLevelCompletedView', 'KerboLevelCompletedView'] : ['KerboLevelCompletedView'];
    expect(f.container.floatingViews().map((v) => v.constructor.name)).toEqual(left);
  });
});

describe('the goals', () => {
  const progress = (amount: number, done: number, wordSize = 0, letter = '') => GoalProgression.of(KerboLevelGoal.of('word', amount, wordSize, letter), done);
  const shown = (c: Container) => textsOf(c).map((t) => [t.text, t.tint]);

  // The full form shows done/amount, red while short of the goal and green once met; the short
  // form shows the plain amount in grey. A word size or letter adds a text in front, the letter in
  // capitals, and goes into the description key as given. An amount of 1 picks the singular key.
  it.each([
    ['4 of 10, full', progress(10, 4), true, [['4/10', 0xfb0200], ['word:', 0x888888]]],
    ['10 of 10, full', progress(10, 10), true, [['10/10', 0x03e575], ['word:', 0x888888]]],
    ['10, short', progress(10, 0), false, [['10', 0x666666], ['word:', 0x888888]]],
    ['1, singular', progress(1, 0), false, [['1', 0x666666], ['singular/word:', 0x888888]]],
    ['word size 5', progress(10, 0, 5), false, [['5', 0x5b1f3d], ['10', 0x666666], ['word:5', 0x888888]]],
    ['letter e', progress(10, 0, 0, 'e'), false, [['E', 0x5b1f3d], ['10', 0x666666], ['word:e', 0x888888]]],
  ])('shows %s', async (_, goal, full, texts) => {
    const f = await windows();
    expect(shown(new GoalComponent(KerboLevelInformationTextures, goal, f.support, full as boolean, false))).toEqual(texts);
  });

  it('shows on the lose form what is missing, or the check once met', async () => {
    const f = await windows();
    // The lose form counts down: 10 − 4 = 6 still to do. Once nothing is left, the check replaces
    // the number, so no 0 is shown.
    expect(shown(new KerboGoalComponent(progress(10, 4), f.support, true))).toEqual([['6', 0x666666]]);
    const met = new KerboGoalComponent(progress(10, 10), f.support, true);
    expect([textsOf(met), spritesOf(met, 'Goal-Check_27-20px.png')].map((l) => l.length)).toEqual([0, 1]);
  });

  it('spaces the goals i × 0.045 × W × W / 100 apart: about 65 px on 380', async () => {
    const f = await windows();
    const panel = new KerboGoalsPanelComponent([progress(10, 0), progress(5, 0), progress(3, 0)], f.support, false);
    const goals = panel.children.find((c) => c.label === 'goals')!;
    // 0.045 × 380 × 380 / 100 = 64.98, and twice that for the third goal. The width enters
    // squared, so a panel twice as wide would space its goals four times as far apart.
    expect(goals.children.map((c) => c.x)).toEqual([0, expect.closeTo(64.98, 2), expect.closeTo(129.96, 2)]);
  });

  it('keeps goals wider than that step apart, each beside the one before, within the panel', async () => {
    const f = await windows();
    // A description far wider than the step.
    const wide = progress(10, 0, 0, 'a long description');
    const panel = new KerboGoalsPanelComponent([wide, wide, wide], f.support, false);
    const goals = panel.children.find((c) => c.label === 'goals')!;
    const boxes = goals.children.map((c) => c.getBounds());
    // Neighbouring bounds may touch but not overlap. The fixed step alone would fail here, as each
    // description is wider than 65 px.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.minX).toBeGreaterThanOrEqual(boxes[i - 1]!.maxX);
    // The goals stand beside the picture: the panel's bounds are the picture's with its goals, as the picture's were.
    const back = panel.getBounds();
    // Keeping the goals apart must not push the row out of the panel, so both ends are checked,
    // with half a pixel allowed for rounding.
    expect([goals.getBounds().minX >= back.minX - 0.5, goals.getBounds().maxX <= back.maxX + 0.5]).toEqual([true, true]);
  });
});

describe('the level detail window', () => {
  /** The detail window opened by the flow, answered with level 7 and the records. */
  async function detail(records: LevelData[], data?: unknown) {
    const f = await windows();
    f.send(data === undefined ? LevelInformationTransition.showDetail() : new LevelInformationTransition(LevelInformationTransition.SHOW_DETAIL_WINDOW, data as never));
    const view = f.container.windowQueue()[0] as KerboLevelDetailView;
    // The level is answered before the progress because the window asks for the progress only
    // after it has its level.
    f.get(LevelResponseSignal).dispatch(level(7));
    f.get(LevelDataResponseSignal).dispatch(new LevelsState(records));
    await flush();
    return { ...f, view };
  }

  it('asks for the level, then empties the boosters, then asks for the progress; the ranking asks for the level again', async () => {
    const f = await detail([]);
    // These four entries are what opening the window always leaves in this helper's log. The tests
    // below skip them with slice(4), so a request added or dropped here shifts their results too.
    expect(f.log).toEqual(['level request', 'clear boosters', 'progress request', 'level request']);
    // The window's parts stand over its frame, beside it: Pixi v8 warns of a sprite that holds children.
    expect(spritesHolding(f.view)).toEqual([]);
  });

  it.each([
    [3, 'LevelResult-ScreenGold_sliced.png', 3],
    [2, 'LevelResult-Screen_sliced.png', 2],
    [undefined, 'LevelResult-Screen_sliced.png', 0],
  ])('with a record of %s stars shows its frame and golden stars', async (stars, frame, golden) => {
    const f = await detail(stars === undefined ? [] : [new LevelData(stars, 900, 7)]);
    expect(spritesOf(f.view.rootContainer, frame)).toHaveLength(1);
    // Looks exactly three levels below the root container, so another container wrapped around the
    // stars would hide them from this search. Grey and golden stars together must make three.
    const stars3 = f.view.rootContainer.children[0]!.children.flatMap((c) => c.children).find((c) => c instanceof KerboStarsComponent)!;
    expect(spritesOf(stars3, 'LevelResult-Star.png')).toHaveLength(golden);
    expect(spritesOf(stars3, 'LevelResult-StarRole.png')).toHaveLength(3 - golden);
    expect(textsOf(f.view).map((t) => t.text)).toContain('levelNumber:7');
  });

  // What the window was opened with decides where closing leads: opened plainly, it just closes;
  // opened with a result, it goes back to the map without asking for the highest level.
  it.each([
    ['without data', undefined, 'CLOSE_DETAIL_WINDOW'],
    ['with a result', { points: 1 }, 'OPEN_MAP {"highestLevel":false}'],
  ])('closed %s sends %s', async (_, data, sent) => {
    const f = await detail([], data);
    clock().advance(1);
    f.view.close();
    clock().advance(1);
    expect(f.log.slice(4)).toEqual([sent]);
  });

  it('gives way to the window queued after it when its level cannot be had; once the level came, a failed load leaves it', async () => {
    const f = await windows({ current: 14, records: [new LevelData(1, 10, 14)] });
    f.injector.bindValue(IPowerSystemService, { userPowerState: async () => new PowerState([new PowerData('hammer', 3, 14)]) } as never);
    f.send(LevelInformationTransition.showDetail());
    f.send(LevelInformationTransition.showNewPowerPopup());
    await flush();
    const queue = () => f.container.windowQueue().map((w) => w.constructor.name);
    expect(queue()).toEqual(['KerboLevelDetailView', 'KerboNewPowerView']);
    // No level has been answered yet, so the window has nothing to show and must leave the queue;
    // otherwise it would hold up the popup behind it.
    f.get(LevelLoadFailedSignal).dispatch(14);
    expect(queue()).toEqual(['KerboNewPowerView']);
    expect(f.container.viewContainer.children.map((c) => c.constructor.name)).toEqual(['KerboNewPowerView']);

    const shown = await detail([]);
    // Here level 7 has already arrived, so a failure for that same level changes nothing: the
    // window stays queued and sends no transition.
    shown.get(LevelLoadFailedSignal).dispatch(7);
    expect([shown.container.windowQueue(), shown.log.slice(4)]).toEqual([[shown.view], []]);
  });

  it('sends one start request for two quick taps, and opens the hearts shop on every refusal', async () => {
    const f = await detail([]);
    clock().advance(1);
    const play = (() => {
      const found: PlayButtonComponent[] = [];
      // Searches the whole tree and does not go below a button it has found, so the test does not
      // depend on where the window places it.
      const walk = (c: Container) => (c instanceof PlayButtonComponent ? found.push(c) : c.children.forEach(walk));
      walk(f.view);
      return found[0]!;
    })();
    const tap = () => {
      play.emit('pointerdown', { stopPropagation() {} } as never);
      play.emit('pointerup', { stopPropagation() {} } as never);
    };
    tap();
    // The first request is still unanswered, so this tap must not send another. A refusal makes
    // the button usable again, which the tap after it shows with a second request.
    tap();
    expect(f.log.filter((l) => l === 'start request')).toHaveLength(1);
    f.get(GameplayNotEnoughHeartsSignal).dispatch();
    tap();
    f.get(GameplayNotEnoughHeartsSignal).dispatch();
    expect(f.log.slice(4)).toEqual(['start request', 'SHOW_HEART_BIG_WINDOW', 'start request', 'SHOW_HEART_BIG_WINDOW']);
    // Taps are tracked whether or not they lead to a request: three taps, but only two start
    // requests.
    expect(f.tracking.events.map(([id]) => id)).toEqual(['playButton', 'playButton', 'playButton']);
  });
});

describe('the animated stars', () => {
  it('land three stars with their sounds at 0.6, 1.1 and 1.6 s, each with 15 gold particles flying 77 px and a shine', async () => {
    const f = await windows();
    const holder = f.attach(new Container());
    // With the random source held at 0, the particles fly the same way on each run.
    Random.use(() => 0);
    const stars = holder.addChild(new KerboStarsComponent(3, f.support, true));
    const row = stars.children[0]!;
    // The clock readings are 0.58, 0.62, 1.12 and 1.62 s: one just before the first landing, then
    // one 0.02 s after each of the three, so a star landing noticeably late or early is caught.
    clock().advance(0.58);
    expect(f.sounds.played).toEqual([]);
    clock().advance(0.04);
    expect(f.sounds.played).toEqual(['levelResultStar1']);
    expect(spritesOf(row, 'particle_big_gold.png')).toHaveLength(15);
    clock().advance(0.5);
    expect(f.sounds.played).toEqual(['levelResultStar1', 'levelResultStar2']);
    clock().advance(0.5);
    expect(f.sounds.played).toEqual(['levelResultStar1', 'levelResultStar2', 'levelResultStar3']);
    expect(spritesOf(row, 'ShineStars.png')).toHaveLength(3);
    expect(spritesOf(row, 'StarWhite.png').length).toBeGreaterThan(0);
    // The random source is shared, so the real one is put back. The 3 s that follow let the
    // particles and white stars end, and they must be gone from the row rather than merely
    // invisible.
    Random.use(Math.random);
    clock().advance(3);
    expect(spritesOf(row, 'particle_big_gold.png')).toHaveLength(0);
    expect(spritesOf(row, 'StarWhite.png')).toHaveLength(0);
  });

  it('flies each particle 22 × spread px', async () => {
    const f = await windows();
    const holder = f.attach(new Container());
    Random.use(() => 0);
    const stars = holder.addChild(new KerboStarsComponent(1, f.support, true));
    const grey = stars.children[0]!.children[0]!;
    // They start 18 px right of and below the grey star's corner.
    const from = { x: 18 + grey.x - grey.width / 2, y: 18 + grey.y - grey.height / 2 };
    clock().advance(0.62);
    // The particle is fetched while it is still in the tree. By the last check it has removed
    // itself, which is why its parent is null, but the kept reference still has its final
    // position.
    const [p] = spritesOf(holder, 'particle_big_gold.png');
    clock().advance(0.55);
    // 77 px is 22 × a spread of 3.5, the value that goes with a random source of 0. The vertical
    // distance of 0 means this particle flies straight to the right.
    expect([p!.x - from.x, p!.y - from.y, p!.parent]).toEqual([expect.closeTo(77, 5), expect.closeTo(0, 5), null]);
    Random.use(Math.random);
  });

  it('keeps 0 stars grey and silent', async () => {
    const f = await windows();
    const stars = f.attach(new KerboStarsComponent(0, f.support, true));
    // 3 s is well past the 1.6 s at which a third star would land, so a late sound or golden star
    // would show up here.
    clock().advance(3);
    expect(f.sounds.played).toEqual([]);
    expect(spritesOf(stars, 'LevelResult-StarRole.png')).toHaveLength(3);
    expect(spritesOf(stars, 'LevelResult-Star.png')).toHaveLength(0);
  });
});
