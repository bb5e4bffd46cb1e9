/*
 * Checks the report's text helpers on hand-made levels and rates, without playing a level.
 */
import { describe, expect, it } from 'vitest';
import { levelList, sectionRows, title } from './simulate';

const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the simulation report', () => {
  // A whole section needs both ends to fit: 41–60 starts at a multiple of 20 plus 1 and ends 19
  // later, while 21–25 stops early and so names its levels.
  it.each<[number, number, string]>([
    [1, 20, 'Section 1'],
    [41, 60, 'Section 3'],
    [21, 25, 'Section 2, levels 21–25'],
    [1, 100, 'Levels 1–100 (sections 1–5)'],
    [18, 23, 'Levels 18–23 (sections 1–2)'],
  ])('titles levels %i to %i "%s"', (first, last, expected) => {
    expect(title(span(first, last))).toBe(expected);
  });

  it('reads a list of levels and ranges', () => {
    expect(levelList('15,30-33,97')).toEqual([15, 30, 31, 32, 33, 97]);
  });

  it("gives each section every player's lowest and median win rate", () => {
    const casual = new Map([
      [19, 0.9],
      [20, 0.8],
      [21, 0.7],
      [22, 0.95],
      [23, 0.8],
    ]);
    // Halved, section 1 holds 0.45 and 0.4, whose mean 0.425 prints as 43%; section 2 has three
    // levels, so its middle rate is the median.
    const everyday = new Map([...casual].map(([id, rate]) => [id, rate / 2]));
    expect(
      sectionRows(
        new Map([
          ['casual', casual],
          ['everyday', everyday],
        ]),
      ),
    ).toEqual(['1 | 19–20 | 80% / 85% | 40% / 43%', '2 | 21–23 | 70% / 80% | 35% / 40%']);
  });
});
