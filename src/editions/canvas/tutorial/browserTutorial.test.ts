// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FixedResolution } from '../../../toolkit/test/viewFixture';
import { BrowserTutorialAligner } from './BrowserTutorialAligner';

const canvas = new FixedResolution(760, 640);

describe('the canvas tutorial aligner', () => {
  const aligner = new BrowserTutorialAligner();

  it('places points on the 760 × 640 screen and on a taller one', () => {
    expect(aligner.calculateHeightInFreeArea(canvas)).toBeCloseTo(-62.75, 10);
    expectPoint(aligner.alignPoint({ x: 0, y: 0 }, canvas), 211.2, -69.025);
    const tall = new FixedResolution(760, 800);
    expect(aligner.calculateHeightInFreeArea(tall)).toBeCloseTo(17.25, 10);
    expectPoint(aligner.alignPoint({ x: 100, y: 100 }, tall), 321.2, 128.975);
  });

  it('puts the explanation box from the phone point without moving the given point', () => {
    const point = { x: 380, y: 320 };
    expectPoint(aligner.alignExplanationBox(point, canvas), 469.98, 292.05);
    expect(point).toEqual({ x: 380, y: 320 });
    // The scale reaches the box only through the phone's point: a narrow screen takes the phone's plain branch.
    expectPoint(aligner.alignExplanationBox({ x: 200, y: 320 }, new FixedResolution(400, 640, 0.5)), 60, 110);
  });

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

  it.each(['bar', 'summary', undefined])('gives no box for %s', (panel) => {
    expect(aligner.panelUIAlign(panel, canvas)).toEqual([]);
  });
});

function expectPoint(point: { x: number; y: number }, x: number, y: number): void {
  expect(point.x).toBeCloseTo(x, 8);
  expect(point.y).toBeCloseTo(y, 8);
}
