import { describe, expect, it } from 'vitest';
import { drawFrame } from './frames';
import type { Picture } from './board';
import * as U from './ui';

// Gradient ids count up across drawings, so two drawings of one picture differ in those alone.
const shape = (p: Picture): Picture => ({ ...p, svg: p.svg.replace(/\b(lg|rg)\d+/g, '$1') });

describe('a frame drawn from the words of its name', () => {
  it.each([
    // The goals panel's plate holds "goal" in its name, yet is a plate behind the row of goals, not a goal's icon.
    ['LevelResult-GoalContainer.png', U.panel(380, 90, U.tones.cream, 16)],
    ['LevelResult-PointsContainer.png', U.panel(160, 90, U.tones.purple, 18)],
  ])('%s is a plate', (name, plate) => {
    expect(shape(drawFrame(name))).toEqual(shape(plate));
  });

  it('keeps the result goal tile an icon on a round back', () => {
    const goal = drawFrame('LevelResult-Goal.png');
    expect([goal.w, goal.h]).toEqual([90, 90]);
    expect(JSON.stringify(goal)).toContain('<circle');
  });
});
