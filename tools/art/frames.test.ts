import sharp from 'sharp';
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

describe('the connect message picture', () => {
  // The window centres the 380-wide picture on its 420-wide frame, 72 from the top, and its balloon texts at fixed
  // points of the frame: here they are in the picture's own place.
  const texts = [[85 - 20, 112.5 - 72], [237 - 20, 112 - 72], [350 - 20, 118 - 72]];

  it('holds a white balloon under each text and a picture below each balloon', async () => {
    const p = drawFrame('ConnectFacebook.png');
    const raw = await sharp(Buffer.from(p.svg)).ensureAlpha().raw().toBuffer();
    const at = (x: number, y: number) => [...raw.subarray((Math.round(y) * p.w + Math.round(x)) * 4, (Math.round(y) * p.w + Math.round(x)) * 4 + 3)];
    const plate = at(p.w / 2, p.h - 8);
    expect([p.w, p.h]).toEqual([380, 220]);
    expect(texts.map(([x, y]) => at(x!, y!))).toEqual(texts.map(() => [255, 255, 255]));
    expect(texts.map(([x]) => at(x!, 150)).filter((c) => c.join() === plate.join() || c.join() === '255,255,255')).toEqual([]);
  });
});
