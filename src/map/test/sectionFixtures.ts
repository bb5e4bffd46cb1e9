import type { SectionFile } from '../sections/TrailMapSection';

/** A section file of section n: twenty markers up a 2000 px background, two buttons, the mascots given. */
export function sectionFile(n: number, options: { animations?: string[]; levels?: number } = {}): SectionFile {
  const count = options.levels ?? 20;
  return {
    id: String(n),
    levels: Array.from({ length: count }, (_, i) => ({ id: 20 * n - 19 + i, posX: 100 + (i % 3) * 80, posY: 1900 - i * 90 })),
    animations: (options.animations ?? []).map((name, i) => ({ name, posX: 20, posY: 100 + i * 200 })),
    background_url: `section${n}-background.png`,
    sectionButtons: [
      { id: 0, posX: 200, posY: 1960 },
      { id: 1, posX: 200, posY: 10 },
    ],
    background_y: '0',
  };
}

/** The background height of the fixture sections. */
export const FIXTURE_SECTION_HEIGHT = 2000;
