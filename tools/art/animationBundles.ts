// Bundles the shipped skeletal animations by the screen that plays them, so a screen fetches its animations in three
// files rather than three per animation: animations_<bundle>.json holds every skeleton by its name, with each
// attachment pointing at its region under "<animation>/"; animations_<bundle>.atlas is one page holding every
// animation's regions under those names; animations_<bundle>.webp is that page, the originals' pixels exactly
// (lossless). Reads the files tools/art/spine.ts writes; run it after that tool.
//   node tools/run.mjs tools/art/animationBundles.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { ANIMATION_BUNDLES, SPINE_DIR } from './manifest';
import { LOSSLESS_WEBP } from './build';
import { packPage } from './pack';

const ROOT = resolve(import.meta.dirname, '../..');

/** One region of a one-page libGDX atlas as tools/art/spine.ts writes it. */
export interface AtlasRegion {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The regions of a one-page atlas text (a page line, its settings, then each region's name and bounds). */
export function atlasRegions(text: string): AtlasRegion[] {
  const lines = text.split('\n').map((l) => l.trim()).filter((l) => l);
  const regions: AtlasRegion[] = [];
  for (let i = 1; i < lines.length; i++) {
    if (lines[i]!.includes(':')) continue;
    const bounds = /^bounds:(\d+),(\d+),(\d+),(\d+)$/.exec(lines[i + 1] ?? '');
    if (!bounds) throw new Error(`region ${lines[i]} has no bounds`);
    const [x, y, w, h] = bounds.slice(1).map(Number) as [number, number, number, number];
    regions.push({ name: lines[i]!, x, y, w, h });
  }
  return regions;
}

type Skeleton = { skins: { attachments: Record<string, Record<string, { path?: string }>> }[] } & Record<string, unknown>;

/** The skeleton with every attachment's picture looked up under the animation's own prefix. */
export function prefixed(skeleton: Skeleton, animation: string): Skeleton {
  const copy = structuredClone(skeleton);
  for (const skin of copy.skins)
    for (const slot of Object.values(skin.attachments))
      for (const [name, attachment] of Object.entries(slot)) attachment.path = `${animation}/${attachment.path ?? name}`;
  return copy;
}

/** Writes one bundle's three files. */
async function writeBundle(bundle: string, animations: readonly string[], dir: string): Promise<void> {
  const boxes: { key: string; w: number; h: number; from: string; x: number; y: number }[] = [];
  const skeletons: Record<string, Skeleton> = {};
  for (const a of animations) {
    for (const r of atlasRegions(readFileSync(resolve(dir, `${a}.atlas`), 'utf8'))) boxes.push({ key: `${a}/${r.name}`, w: r.w, h: r.h, from: a, x: r.x, y: r.y });
    skeletons[a] = prefixed(JSON.parse(readFileSync(resolve(dir, `${a}.json`), 'utf8')) as Skeleton, a);
  }
  const { placed, width, height } = packPage(boxes, 2);
  const at = new Map(placed.map((p) => [p.key, p]));
  // The pixels are copied, not composited: blending would round the colours of half-clear pixels.
  const pixels = Buffer.alloc(width * height * 4);
  for (const b of boxes) {
    const from = await sharp(resolve(dir, `${b.from}.png`)).ensureAlpha().extract({ left: b.x, top: b.y, width: b.w, height: b.h }).raw().toBuffer();
    const to = at.get(b.key)!;
    for (let row = 0; row < b.h; row++) from.copy(pixels, ((to.y + row) * width + to.x) * 4, row * b.w * 4, (row + 1) * b.w * 4);
  }
  const name = `animations_${bundle}`;
  const page = await sharp(pixels, { raw: { width, height, channels: 4 } }).webp(LOSSLESS_WEBP).toBuffer();
  writeFileSync(resolve(dir, `${name}.webp`), page);
  const regions = boxes.flatMap((b) => [b.key, `bounds:${at.get(b.key)!.x},${at.get(b.key)!.y},${b.w},${b.h}`]);
  writeFileSync(resolve(dir, `${name}.atlas`), [`${name}.webp`, `size:${width},${height}`, 'filter:Linear,Linear', 'pma:false', ...regions, ''].join('\n'));
  writeFileSync(resolve(dir, `${name}.json`), JSON.stringify({ animations: skeletons }) + '\n');
}

/** Writes every bundle of the manifest. */
export async function main(): Promise<void> {
  const dir = resolve(ROOT, SPINE_DIR);
  for (const [bundle, animations] of Object.entries(ANIMATION_BUNDLES)) await writeBundle(bundle, animations, dir);
  console.log(`animation bundles: ${Object.keys(ANIMATION_BUNDLES).join(', ')}`);
}
