// Combines the sprite sheets the game always fetches together into one sheet each, so that each set comes in two
// requests rather than two per sheet: every frame keeps its name and its pixels exactly (copied, not composited;
// stored as lossless WebP), identical rectangles of one sheet stay shared. Reads the sheets tools/art/build.ts
// writes; run it after that tool.
//   node tools/run.mjs tools/art/combinedSheets.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { COMBINED_SHEETS, TEXTURES_DIR } from './manifest';
import { LOSSLESS_WEBP } from './build';
import { atlasJson, packPage } from './pack';

const ROOT = resolve(import.meta.dirname, '../..');

interface Frame {
  frame: { x: number; y: number; w: number; h: number };
}

/** A sheet file's frames and page image. */
export function readSheet(dir: string, sheet: string): { frames: Record<string, Frame>; image: string } {
  const json = JSON.parse(readFileSync(resolve(dir, `${sheet}.json`), 'utf8')) as { frames: Record<string, Frame>; meta: { image: string } };
  return { frames: json.frames, image: json.meta.image };
}

/** Writes one combined sheet from its parts. */
async function writeCombined(name: string, parts: readonly string[], dir: string): Promise<void> {
  // One box per distinct rectangle of each part; a frame name already taken by an earlier part is left out.
  const boxes = new Map<string, { key: string; w: number; h: number; part: string; x: number; y: number }>();
  const frames: { name: string; key: string }[] = [];
  const taken = new Set<string>();
  for (const part of parts) {
    for (const [frame, { frame: r }] of Object.entries(readSheet(dir, part).frames)) {
      if (taken.has(frame)) throw new Error(`${frame} is in two sheets of ${name}`);
      taken.add(frame);
      const key = `${part}:${r.x},${r.y},${r.w},${r.h}`;
      if (!boxes.has(key)) boxes.set(key, { key, w: r.w, h: r.h, part, x: r.x, y: r.y });
      frames.push({ name: frame, key });
    }
  }
  const { placed, width, height } = packPage([...boxes.values()], 2);
  const at = new Map(placed.map((p) => [p.key, p]));
  const pixels = Buffer.alloc(width * height * 4);
  const pages = new Map<string, { data: Buffer; width: number }>();
  for (const part of parts) {
    const { data, info } = await sharp(resolve(dir, readSheet(dir, part).image)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    pages.set(part, { data, width: info.width });
  }
  for (const b of boxes.values()) {
    const page = pages.get(b.part)!;
    const to = at.get(b.key)!;
    for (let row = 0; row < b.h; row++) page.data.copy(pixels, ((to.y + row) * width + to.x) * 4, ((b.y + row) * page.width + b.x) * 4, ((b.y + row) * page.width + b.x + b.w) * 4);
  }
  const image = `${name}.webp`;
  writeFileSync(resolve(dir, image), await sharp(pixels, { raw: { width, height, channels: 4 } }).webp(LOSSLESS_WEBP).toBuffer());
  writeFileSync(resolve(dir, `${name}.json`), atlasJson(frames.map((f) => ({ name: f.name, rect: at.get(f.key)! })), image, width, height));
}

/** Writes every combined sheet of the manifest. */
export async function main(): Promise<void> {
  const dir = resolve(ROOT, TEXTURES_DIR);
  for (const [name, parts] of Object.entries(COMBINED_SHEETS)) await writeCombined(name, parts, dir);
  console.log(`combined sheets: ${Object.keys(COMBINED_SHEETS).join(', ')}`);
}
