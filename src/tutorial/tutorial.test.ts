// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FederatedPointerEvent, Graphics, type Container } from 'pixi.js';
import { PowerReleasedSignal, PowerSelectedSignal } from '../gameplay/signals/PowerPlaySignals';
import type { ALevel } from '../board/level/ALevel';
import { NoTutorial } from '../board/level/tutorial/KerboTutorial';
import { PanelUI } from '../board/level/tutorial/PanelUI';
import { TutorialStageType } from '../languages/dictionary/TutorialStageType';
import { useManualTweens } from '../toolkit/test/manualTweens';
import { FixedResolution } from '../toolkit/test/viewFixture';
import { spritesHolding } from '../toolkit/test/spritesHolding';
import { BaseTutorialAligner } from './BaseTutorialAligner';
import { ExplanationLocation, explanationLocationOf } from '../board_view/tutorial/ExplanationLocation';
import { EditorTutorialConfig } from '../editions/editor/screens/EditorTutorialConfig';
import { EndTutorialStageSignal } from '../board_view/tutorial/TutorialSignals';
import { levelWith, tutorial, type Stage } from './test/tutorialFixture';
import { LevelResponseSignal } from '../levels/requester/LevelRequestSignals';

/**
 * Registered once for the whole file. Tests move tweens on by hand in seconds, so
 * clock().advance(0.25) plays a quarter of a second. The wait after a tap is stepped apart from
 * this, in milliseconds, through vi.advanceTimersByTime.
 */
const clock = useManualTweens();

/**
 * Builds a word stage with one shape, the list of cells to light up. The extra fields are spread
 * last, so a test can add a panel, position or message, or even replace a default.
 */
const word = (value: string, shape: [number, number][], extra: Partial<Stage> = {}): Stage => ({ action: TutorialStageType.WORD, value, shapes: [shape], ...extra });

describe('the tutorial flow', () => {
  it('plays three word stages and an instructions stage on the goals, one step each, the last closed by one tap', () => {
    const t = tutorial();
    // The closing stage has an empty cell list, so its log entry is 'goals up' with no 'cells'
    // entry beside it.
    t.start(levelWith([word('cat', [[0, 0], [1, 0], [2, 0]]), word('dog', [[0, 1], [1, 1]]), word('sun', [[2, 2]]), { action: TutorialStageType.INSTRUCTIONS, panel: PanelUI.GOALS, shapes: [[]] }]));
    expect(t.log).toEqual(['cells 0,0 1,0 2,0']);
    // While a word stage is shown the check accepts its word and refuses others. The stage gives
    // the word as 'cat' and the check is asked for 'CAT', so letter case must not matter.
    expect(t.validation.isWord('ANT')).toBe(false);
    expect(t.validation.isWord('CAT')).toBe(true);
    t.play();
    t.play();
    t.play();
    expect(t.log).toEqual(['cells 0,0 1,0 2,0', 'step 1', 'ready', 'cells 0,1 1,1', 'step 2', 'ready', 'cells 2,2', 'step 3', 'ready', 'goals up']);
    // The goals stage is last and holds no word, so other words pass again before the box has even
    // been closed.
    expect(t.validation.isWord('ANT')).toBe(true);
    // The second tap falls inside the closing delay and must not count twice: the log below gains
    // a single 'goals back' and a single 'step 4'.
    t.tap();
    t.tap();
    // The delay is 100 ms: nothing may happen at 99, and the next millisecond closes the stage.
    vi.advanceTimersByTime(99);
    expect(t.log.slice(-1)).toEqual(['goals up']);
    vi.advanceTimersByTime(1);
    // Three entries for each of the three word stages plus 'goals up' make ten, so slice(10)
    // leaves what the tap caused.
    expect(t.log.slice(10)).toEqual(['goals back', 'step 4', 'closed']);
    expect(t.view()).toBeUndefined();
  });

  it('ends on a continued instructions stage before a word stage, and the dictionary decides again', () => {
    const t = tutorial();
    t.start(levelWith([{ action: TutorialStageType.INSTRUCTIONS, panel: PanelUI.BAR }, word('cat', [[0, 0]])]));
    // Unlike the goals stage of the test above, this instructions stage has a word stage behind
    // it, and other words are refused until it closes.
    expect(t.validation.isWord('DOG')).toBe(false);
    t.tap();
    vi.advanceTimersByTime(100);
    // No 'cells 0,0' appears: the word stage behind the instructions is never shown, and closing
    // counts one step.
    expect(t.log).toEqual(['bar up', 'bar back', 'step 1', 'closed']);
    expect(t.validation.isWord('DOG')).toBe(true);
  });

  it('lifts the bar for a single word stage and puts it back before closing', () => {
    const t = tutorial();
    t.start(levelWith([word('cat', [[0, 0]], { panel: PanelUI.BAR, position: 'bottom' })]));
    expect(t.sets[0]!.location).toBe(ExplanationLocation.BOTTOM);
    t.play();
    // The order matters here: the panel rises before the cells are lit, and it goes back before
    // 'closed', so that it is not left lifted once the tutorial has gone.
    expect(t.log).toEqual(['bar up', 'cells 0,0', 'step 1', 'ready', 'bar back', 'closed']);
    expect(t.validation.isWord('DOG')).toBe(true);
  });

  it.each([
    ['no tutorial', { id: () => 1, tutorial: () => new NoTutorial() } as unknown as ALevel],
    ['no stages', levelWith([])],
    ['a word stage without a word in the language', levelWith([word('', [[0, 0]])])],
  ])('closes right after the level-start window for %s, nothing lifted and no step', (_, level) => {
    const t = tutorial();
    t.start(level);
    expect(t.log).toEqual(['closed']);
    expect(t.view()).toBeUndefined();
    t.play();
    // A play after closing still reports 'ready' but counts no step.
    expect(t.log).toEqual(['closed', 'ready']);
    expect(t.validation.isWord('DOG')).toBe(true);
  });

  it('runs a powers stage: the tip, no dark layer, a word counts but keeps it, selecting blocks the button and moves on', () => {
    const t = tutorial();
    t.start(levelWith([{ action: TutorialStageType.POWERS, panel: PanelUI.HAMMER }, word('cat', [[1, 1]])]));
    const view = t.view()!;
    expect(t.log).toEqual(['power tutorial hammer']);
    expect(view.children.filter((c) => c instanceof Graphics)).toEqual([]);
    expect(view.explanation!.visible).toBe(false);
    t.play();
    // A word played during the powers stage counts a step, yet no 'cells 1,1' follows, so the
    // stage is still the powers one. It takes the selection below to move on.
    expect(t.log).toEqual(['power tutorial hammer', 'step 1', 'ready']);
    t.get(PowerSelectedSignal).dispatch();
    expect(t.log.slice(3)).toEqual(['step 2', 'cells 1,1']);
    const circle = view.powerButtonArea!;
    expect(circle.parent).toBe(view);
    // The circle is centred on the hammer's button: 154 + 40 = 194 and 561.5 + 40 = 601.5, the
    // middle of the area from (157, 573) to (231, 630) that the aligner test at the end expects.
    expect(circle.getLocalBounds()).toMatchObject({ x: 154, y: 561.5, width: 80, height: 80 });
    // Letting go of the power closes the tutorial although the word stage has not been played
    // since it appeared.
    t.get(PowerReleasedSignal).dispatch();
    expect(t.log.slice(-1)).toEqual(['closed']);
  });

  it('fades the dark layer in over half a second, clears at once on a played word, and stops every move beneath', () => {
    const t = tutorial();
    t.start(levelWith([word('cat', [[0, 0]]), word('dog', [[1, 0]])]));
    const view = t.view()!;
    const layer = view.outline!;
    expect(layer.alpha).toBe(0);
    // Half of the fade. The wide limits leave the easing curve free and still catch a layer that
    // jumps straight to its end value.
    clock().advance(0.25);
    expect(layer.alpha).toBeGreaterThan(0.3);
    expect(layer.alpha).toBeLessThan(0.9);
    clock().advance(0.3);
    expect([layer.alpha, view.explanation!.alpha]).toEqual([1, 1]);
    // The clock is not advanced after this signal, so both alphas must drop to 0 at once rather
    // than through a tween.
    t.get(EndTutorialStageSignal).dispatch();
    expect([layer.alpha, view.explanation!.alpha]).toEqual([0, 0]);
    const move = new FederatedPointerEvent(null as never);
    move.global.set(10, 10);
    const below = vi.fn();
    t.stage.on('pointermove', below);
    // emit calls the view's own listeners without Pixi's hit testing, so the result is read from
    // the flag that stopPropagation sets on the event.
    view.emit('pointermove', move);
    expect(move.propagationStopped).toBe(true);
  });
});

describe('a language made active during the tutorial', () => {
  // As level 1's: the board is laid out for the words of the language the level opened in, and only some stages'
  // words are the same in the other language.
  const level = () =>
    levelWith(
      [
        word('cat', [[0, 0], [1, 0], [2, 0]], { message: 'Spell CAT' }),
        word('dog', [[0, 1], [1, 1], [2, 1]], { message: 'Spell DOG' }),
        { action: TutorialStageType.INSTRUCTIONS, panel: PanelUI.GOALS, shapes: [[]], message: 'Collect them' },
      ],
      { es: [{ message: 'Forma CAT', value: 'CAT' }, { message: 'Forma SUN', value: 'SUN' }, { message: 'Reúnelas' }] },
    );
  /** The texts the box shows now, in drawing order. */
  const boxTexts = (t: ReturnType<typeof tutorial>) => {
    // Goes depth first: an object with a string text gives that text, any other is searched
    // through its children in order.
    const walk = (c: Container): string[] => ('text' in c && typeof c.text === 'string' ? [c.text] : c.children.flatMap(walk));
    return walk(t.view()!.explanation!);
  };

  it.each([
    ['while its first stage is shown', (t: ReturnType<typeof tutorial>) => (t.start(level()), clock().advance(0.1), t.speak('es'))],
    ['while the level-start window stands over the laid-out board', (t: ReturnType<typeof tutorial>) => t.start(level(), () => t.speak('es'))],
  ])('%s: a stage whose word is the same there speaks it, one whose word the board does not spell keeps its own', (_, begin) => {
    const t = tutorial();
    begin(t);
    clock().advance(0.5);
    expect(boxTexts(t)).toEqual(['Forma CAT']);
    expect(t.view()!.explanation!.alpha).toBe(1);
    // A single 'cells' entry: changing the language swaps the words of the stage and does not
    // light its cells a second time.
    expect(t.log).toEqual(['cells 0,0 1,0 2,0']);
    expect([t.validation.isWord('CAT'), t.validation.isWord('SUN')]).toEqual([true, false]);
    t.play();
    // The Spanish text for this stage wants SUN, but the board was laid out for DOG, so message
    // and word both stay as they were.
    expect(boxTexts(t)).toEqual(['Spell DOG']);
    expect([t.validation.isWord('DOG'), t.validation.isWord('SUN')]).toEqual([true, false]);
    t.play();
    // This stage has no word to compare, so it takes the Spanish message.
    expect(boxTexts(t)).toEqual(['Reúnelas', 'Continue']);
    expect(t.log.slice(-1)).toEqual(['goals up']);
  });

  it('keeps the box where the board put it, its continue button still on it', () => {
    const t = tutorial();
    t.start(levelWith([{ action: TutorialStageType.INSTRUCTIONS, panel: PanelUI.GOALS, shapes: [[]], message: 'Collect them' }], { es: [{ message: 'Reúnelas' }] }));
    const box = t.view()!.explanation!;
    // An arbitrary height standing in for the board's own placement. It would be lost if the
    // language change placed the box afresh.
    box.y = 123;
    t.speak('es');
    expect([t.view()!.explanation, box.y, boxTexts(t)]).toEqual([box, 123, ['Reúnelas', 'Continue']]);
    t.tap();
    vi.advanceTimersByTime(100);
    expect(t.log).toEqual(['goals up', 'goals back', 'step 1', 'closed']);
  });
});

describe("the editor's tutorial", () => {
  it('closes after an instruction stage, step counted, though a word stage follows', () => {
    const t = tutorial(undefined, EditorTutorialConfig);
    t.start(levelWith([{ action: TutorialStageType.INSTRUCTIONS, panel: PanelUI.BAR }, word('cat', [[0, 0]])]));
    t.tap();
    vi.advanceTimersByTime(100);
    expect(t.log).toEqual(['bar up', 'bar back', 'step 1', 'closed']);
    expect(t.view()).toBeUndefined();
    expect(t.validation.isWord('DOG')).toBe(true);
  });

  it('closes when the host page sends another level over the board, and its words no longer hold the word check', () => {
    const t = tutorial(undefined, EditorTutorialConfig);
    const level = levelWith([word('cat', [[0, 0]]), word('sun', [[1, 1]])]);
    t.start(level);
    // Sending the level already on the board changes nothing: the tutorial stays open and still
    // refuses DOG. A different level, sent next, closes it.
    t.get(LevelResponseSignal).dispatch(level);
    expect([t.log.includes('closed'), t.validation.isWord('DOG')]).toEqual([false, false]);
    t.get(LevelResponseSignal).dispatch(levelWith([]));
    expect(t.log.at(-1)).toBe('closed');
    expect(t.view()).toBeUndefined();
    expect(t.validation.isWord('DOG')).toBe(true);
  });

  it('closes once the power of a powers stage is chosen', () => {
    const t = tutorial(undefined, EditorTutorialConfig);
    t.start(levelWith([{ action: TutorialStageType.POWERS, panel: PanelUI.HAMMER }, word('cat', [[1, 1]])]));
    t.get(PowerSelectedSignal).dispatch();
    // With the default configuration the same two stages go on to 'cells 1,1' after the selection;
    // here the tutorial ends instead.
    expect(t.log).toEqual(['power tutorial hammer', 'step 1', 'closed']);
    expect(t.view()).toBeUndefined();
  });
});

describe('the explanation box', () => {
  it.each([
    [480, 1, 258, 260],
    [960, 2, 516, 520],
    [360, 0.75, 193.5, 260],
  ])('stands at its default centre on a screen %i wide', (width, scale, x, y) => {
    const t = tutorial(new FixedResolution(width, 640, scale, scale));
    t.start(levelWith([{ action: TutorialStageType.INSTRUCTIONS }]));
    // x is half the width plus 18 scaled units: 240 + 18 = 258, 480 + 36 = 516, 180 + 13.5 =
    // 193.5. The height does not simply follow the scale, as 0.75 gives 260 and not 195.
    expect(t.view()!.explanation!.position).toMatchObject({ x, y });
    expect(t.view()!.explanation!.scale.x).toBe(scale);
  });

  it.each([
    ['top', 60],
    ['bottom', 35],
  ] as const)('for the position "%s" puts the mascot at (35, %i)', (position, y) => {
    const t = tutorial();
    t.start(levelWith([{ action: TutorialStageType.INSTRUCTIONS, position }]));
    // The mascot stands over the frame, beside it, and the Continue label over its button: Pixi v8 warns of a sprite that holds children.
    const mascot = t.view()!.explanation!.children[1]!;
    expect(mascot.position).toMatchObject({ x: 35, y });
    expect(spritesHolding(t.view()!)).toEqual([]);
  });
});

describe('the explanation location', () => {
  it.each([
    ['top', ExplanationLocation.TOP],
    ['TOP', ExplanationLocation.TOP],
    ['Bottom', ExplanationLocation.BOTTOM],
    ['left', undefined],
  ])('reads "%s" as %s', (text, location) => {
    expect(explanationLocationOf(text)).toBe(location);
  });
});

describe('the aligner', () => {
  it.each([
    ['shuffle', 65],
    ['hammer', 157],
    ['swap', 248],
    ['dropper', 339],
  ])('gives the %s button area 74 × 57 from x %i, y 573', (panel, x) => {
    // The corners run clockwise from the top left. For the hammer that is (157, 573), (231, 573),
    // (231, 630), (157, 630).
    expect(new BaseTutorialAligner().panelUIAlign(panel, new FixedResolution())).toEqual([
      { x, y: 573 },
      { x: x + 74, y: 573 },
      { x: x + 74, y: 630 },
      { x, y: 630 },
    ]);
  });

  it('gives no area for another panel', () => {
    expect(new BaseTutorialAligner().panelUIAlign('goals', new FixedResolution())).toEqual([]);
  });
});
