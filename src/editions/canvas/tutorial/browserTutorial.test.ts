// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { describe, expect, it } from 'vitest';
import { PowerSelectedSignal } from '../../../powers/signals/PowerSignals';
import { PanelUI } from '../../../board/level/tutorial/PanelUI';
import { TutorialStageType } from '../../../languages/dictionary/TutorialStageType';
import { useManualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution } from '../../../toolkit/test/viewFixture';
import { ITutorialAligner } from '../../../tutorial/ITutorialAligner';
import { levelWith, tutorial } from '../../../tutorial/test/tutorialFixture';
import { BrowserTutorialAligner } from './BrowserTutorialAligner';
import { BrowserTutorialConfig } from './BrowserTutorialConfig';
import { BrowserTutorialView } from './BrowserTutorialView';

/**
 * The screen size most of these cases share; 640 is the height the free-area offset is worked out
 * from.
 */
const canvas = new FixedResolution(760, 640);

describe('the canvas tutorial aligner', () => {
  const aligner = new BrowserTutorialAligner();

  it('places points on the 760 × 640 screen and on a taller one', () => {
    // At this height the offset is negative, 140 + (640 − 360.5) / 2 − 342.5 = −62.75, so points
    // move up.
    expect(aligner.calculateHeightInFreeArea(canvas)).toBeCloseTo(-62.75, 10);
    expectPoint(aligner.alignPoint({ x: 0, y: 0 }, canvas), 211.2, -69.025);
    const tall = new FixedResolution(760, 800);
    expect(aligner.calculateHeightInFreeArea(tall)).toBeCloseTo(17.25, 10);
    // The 160 extra pixels count by half: the offset rises by 80 to 17.25, and y becomes 1.1 ×
    // (100 + 17.25) = 128.975.
    expectPoint(aligner.alignPoint({ x: 100, y: 100 }, tall), 321.2, 128.975);
  });

  it('puts the explanation box from the phone point without moving the given point', () => {
    const point = { x: 380, y: 320 };
    // Worked back, the phone's point is (391.65, 325.5): 391.65 × 1.2 = 469.98 and 1.1 × (325.5 −
    // 60) = 292.05.
    expectPoint(aligner.alignExplanationBox(point, canvas), 469.98, 292.05);
    expect(point).toEqual({ x: 380, y: 320 });
    // The scale reaches the box only through the phone's point: a narrow screen takes the phone's plain branch.
    expectPoint(aligner.alignExplanationBox({ x: 200, y: 320 }, new FixedResolution(400, 640, 0.5)), 60, 110);
  });

  // Right and bottom follow from the 74 × 57 button area: for the shuffle, 295 + 74 = 369 and 580
  // + 57 = 637.
  it.each([
    ['goals', 40, 220, 210, 400],
    ['shuffle', 295, 580, 369, 637],
    ['hammer', 396, 580, 470, 637],
    ['swap', 497, 580, 571, 637],
    ['dropper', 598, 580, 672, 637],
  ])('gives the %s box (%i, %i)–(%i, %i)', (panel, left, top, right, bottom) => {
    expect(aligner.panelUIAlign(panel, canvas)).toEqual([
      { x: left, y: top },
      { x: right, y: top },
      { x: right, y: bottom },
      { x: left, y: bottom },
    ]);
  });

  // These fall to the default branch, which gives an empty list rather than undefined.
  it.each(['bar', 'summary', undefined])('gives no box for %s', (panel) => {
    expect(aligner.panelUIAlign(panel, canvas)).toEqual([]);
  });
});

/**
 * Compares with a tolerance, because products such as 1.1 × 192 are not exact in floating point.
 */
function expectPoint(point: { x: number; y: number }, x: number, y: number): void {
  expect(point.x).toBeCloseTo(x, 8);
  expect(point.y).toBeCloseTo(y, 8);
}

describe('the canvas tutorial', () => {
  const clock = useManualTweens();

  it('opens the canvas view with its box where the canvas aligner puts it, each injection its own aligner', () => {
    const t = tutorial(canvas, BrowserTutorialConfig);
    t.start(levelWith([{ action: TutorialStageType.INSTRUCTIONS, panel: PanelUI.GOALS }]));
    const view = t.view()!;
    expect(view).toBeInstanceOf(BrowserTutorialView);
    // The same result as the aligner gives for the point (380, 320), 320 being the height the
    // canvas view passes for its box.
    expect(view.explanation!.x).toBeCloseTo(469.98, 8);
    expect(view.explanation!.y).toBeCloseTo(292.05, 8);
    expect(t.log).toEqual(['goals up']);
    const aligner = t.injector.get(ITutorialAligner);
    expect(aligner).toBeInstanceOf(BrowserTutorialAligner);
    // A second request must build another aligner, which a shared registration would not do.
    expect(t.injector.get(ITutorialAligner)).not.toBe(aligner);
  });

  it('blocks the chosen power on the canvas bar', () => {
    const t = tutorial(canvas, BrowserTutorialConfig);
    t.start(levelWith([{ action: TutorialStageType.POWERS, panel: PanelUI.HAMMER }]));
    t.get(PowerSelectedSignal).dispatch();
    // An 80 × 80 square centred on the hammer's box: the centre is (433, 608.5), and 40 less each
    // way gives (393, 568.5).
    expect(t.view()!.powerButtonArea!.getLocalBounds()).toMatchObject({ x: 393, y: 568.5, width: 80, height: 80 });
  });

  it('stops its fades when destroyed halfway through them', () => {
    const t = tutorial(canvas, BrowserTutorialConfig);
    t.start(levelWith([{ action: TutorialStageType.INSTRUCTIONS, panel: PanelUI.GOALS }]));
    const view = t.view()!;
    clock().advance(0.1);
    // Held before the destroy, so that its tweens can still be looked up afterwards.
    const box = view.explanation!;
    view.destroy({ children: true });
    // A tween left running would write to destroyed objects on this step.
    expect(() => clock().advance(1)).not.toThrow();
    expect(gsap.getTweensOf([view, box, view.outline!])).toEqual([]);
  });
});
