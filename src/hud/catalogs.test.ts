// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FixedResolution } from '../toolkit/test/viewFixture';
import { KerboGameplaySummaryConfigMap } from './KerboGameplaySummaryConfigMap';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { KerboGameplaySummarySounds } from './KerboGameplaySummarySounds';
import { KerboType } from './GameplaySummaryNames';
import { makeHudContext } from './test/hudFixture';

/**
 * Builds a new context on each call, so the error messages a test reads are its own. The
 * resolution is the one thing that varies: 480 by 800 gives the normal pictures, 720 by 640 the
 * ones named Wide.
 */
const catalog = (wide = false) => {
  const f = makeHudContext({ resolution: wide ? new FixedResolution(720, 640) : new FixedResolution(480, 800) });
  return { ...f, textures: f.injector.get(KerboGameplaySummaryTextures), sounds: f.injector.get(KerboGameplaySummarySounds) };
};

describe('the heads-up display catalogs and configuration map', () => {
  it('holds 126 entries in order: fixed entries, letters (X before W), sounds, 42 combo frames, the stroke, the box goal', () => {
    const list = new KerboGameplaySummaryConfigMap().list();
    // The total adds up as 53 fixed entries (0 to 52), 26 letters (53 to 78), 3 sounds (79 to 81),
    // two runs of 21 combo frames (82 to 102 and 103 to 123), the stroke and the box goal. An
    // entry put in earlier shifts every index checked below.
    expect(list).toHaveLength(126);
    expect(list[0]).toMatchObject({ key: 'gameplaySummary/kerbo/infos/level/color', value: 'F4F4F4', kind: 'integer' });
    expect(list[1]).toMatchObject({ key: 'gameplaySummary/kerbo/infos/goals/color', value: 'C46294', kind: 'integer' });
    expect(list.filter((c) => c.kind !== 'string')).toHaveLength(2);
    expect(list[53]).toMatchObject({ key: 'gameplaySummary/kerbo/piece/letter/A', value: 'letters_01.png' });
    // The last character of each key is its letter, so the joined string shows the order of the
    // entries as well as their presence.
    expect(list.slice(53, 79).map((c) => c.key.at(-1)).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVXWYZ');
    expect(list.slice(79, 82).map((c) => c.value)).toEqual(['achieveGameplayPreviewStar', 'threeStars', 'menuIn']);
    expect(list[82]).toMatchObject({ key: 'gameplaySummary/kerbo/comboBar/kerbo/frame0', value: 'comboBar_barKerboIdle_00.png' });
    expect(list[103]).toMatchObject({ key: 'gameplaySummary/kerbo/comboBar/superKerbo/frame0', value: 'comboBar_barSuperKerboIdle_00.png' });
    expect(list[124]).toMatchObject({ key: 'gameplaySummary/kerbo/bar/stroke', value: 'comboBarLight.png' });
    expect(list[125]).toMatchObject({ key: 'gameplaySummary/kerbo/goal/box', value: 'Blocker-Box.png' });
  });

  it('names letters in upper case, reads the colours as hexadecimal and gives 21 frames per combo kind', () => {
    const { textures, sounds } = catalog();
    // X takes picture 23 and W picture 24, following the map's order. A file number worked out
    // from the alphabet would swap these two letters.
    expect(textures.alphabet('x')?.label).toBe('letters_23.png');
    expect(textures.alphabet('W')?.label).toBe('letters_24.png');
    expect(textures.goalsCountFontColor()).toBe(0xc46294);
    expect(textures.levelDescriptionFontColor()).toBe(0xf4f4f4);
    expect(textures.comboBarKerboFrame().map((t) => t.label)).toEqual(Array.from({ length: 21 }, (_, i) => `comboBar_barKerboIdle_${String(i).padStart(2, '0')}.png`));
    expect(textures.comboBarKerboFrame(KerboType.SUPER)[20]?.label).toBe('comboBar_barSuperKerboIdle_20.png');
    expect(textures.marker()?.label).toBe('ComboBar-SpecialMarker.png');
    // With no arguments the lookup falls back to the picture of a path that is not a word.
    expect(textures.word()?.label).toBe('GameplayUI-WordPreview-NotValid.png');
    expect([sounds.starObtained(), sounds.threeStars(), sounds.kerboTimeParticles()]).toEqual(['achieveGameplayPreviewStar', 'threeStars', 'menuIn']);
  });

  it.each([
    [false, 'GameplayUI-BG.png', 'GameplayUI-Infos.png', 'GoalHighlightMobile.png'],
    [true, 'GameplayUI-BG_Wide.png', 'GameplayUI-Infos_Wide.png', 'GoalHighlightMobile-Wide.png'],
  ])('wide %s: the background, the plays box and the goals highlight', (wide, background, box, highlight) => {
    const { textures } = catalog(wide);
    expect([textures.background()?.label, textures.playDescriptionBackground()?.label, textures.goalsHighlight()?.label]).toEqual([background, box, highlight]);
  });

  // A missing key must not throw: the caller gets undefined, which a sprite accepts as its
  // texture, and the full key goes to the error log so the gap can be found.
  it('reports a goal type without an icon row as a missing key', () => {
    const { textures, errors } = catalog();
    expect(textures.goalIcon('treasure')).toBeUndefined();
    expect(errors.messages).toContain('key missing: gameplaySummary/kerbo/goal/treasure');
  });
});
