// Draws every frame of the manifest, rasterises it with sharp and packs each sprite sheet into one WebP page with
// its JSON atlas under www/assets/resources/textures/@1/; the pre-load curtain's pictures go to textures/loader/.
// Run: node tools/run.mjs tools/art/build.ts
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import type { Picture } from './board';
import { drawFrame } from './frames';
import { LOADER_DIR, SHEETS, TEXTURES_DIR, loaderImages } from './manifest';
import { atlasJson, packPage, type Box } from './pack';
import { resetIds } from './palette';

const ROOT = resolve(import.meta.dirname, '../..');

/** The picture of a frame, drawn with fresh ids so the same name always gives the same SVG text. */
export function framePicture(name: string): Picture {
  resetIds();
  return drawFrame(name);
}

/** Rasterises an SVG picture into raw RGBA pixels. */
export async function rasterise(p: Picture): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(p.svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.width !== p.w || info.height !== p.h) throw new Error(`rasterised ${info.width}x${info.height}, expected ${p.w}x${p.h}`);
  return data;
}

/** Encodes PNG pixels the same way on every run (no time or text chunks). */
export function encodePng(img: Sharp): Promise<Buffer> {
  return img.png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 100, effort: 10, dither: 0.6 }).toBuffer();
}

/**
 * The lossless WebP settings of every page the tools write: the colour under clear pixels is kept, and quality 100
 * is the encoder's slowest, smallest search (a skeleton page comes out at half the bytes of quality 80's).
 */
export const LOSSLESS_WEBP = { lossless: true, exact: true, effort: 6, quality: 100 } as const;

/**
 * Encodes a sheet or font page: the palette PNG's own pixels (the colour under clear pixels too), stored as
 * lossless WebP, which holds them in about 40% fewer bytes and looks exactly as the PNG would.
 */
export async function encodePage(img: Sharp): Promise<Buffer> {
  const { data, info } = await sharp(await encodePng(img)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } }).webp(LOSSLESS_WEBP).toBuffer();
}

async function mapLimit<T, R>(items: T[], limit: number, fn: (t: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, items.length) }, async () => {
      while (next < items.length) {
        const i = next++;
        out[i] = await fn(items[i]);
      }
    }),
  );
  return out;
}

/** Builds one sheet: its WebP page and JSON atlas. */
async function buildSheet(file: string, frames: string[], outDir: string): Promise<void> {
  const pictures = new Map<string, Picture>();
  const keyOf = new Map<string, string>();
  for (const name of frames) {
    const p = framePicture(name);
    const key = createHash('sha1').update(p.svg).digest('hex');
    keyOf.set(name, key);
    if (!pictures.has(key)) pictures.set(key, p);
  }
  const boxes: Box[] = [...pictures.entries()].map(([key, p]) => ({ key, w: p.w, h: p.h }));
  const { placed, width, height } = packPage(boxes);
  const byKey = new Map(placed.map((p) => [p.key, p]));
  const layers = await mapLimit(placed, 8, async (r) => ({ input: await rasterise(pictures.get(r.key)!), raw: { width: r.w, height: r.h, channels: 4 as const }, left: r.x, top: r.y }));
  const page = sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(layers);
  writeFileSync(resolve(outDir, `${file}.webp`), await encodePage(page));
  const atlas = atlasJson(
    frames.map((name) => ({ name, rect: byKey.get(keyOf.get(name)!)! })),
    `${file}.webp`,
    width,
    height,
  );
  writeFileSync(resolve(outDir, `${file}.json`), atlas);
  console.log(`${file}: ${frames.length} frames, ${pictures.size} pictures, ${width}x${height}`);
}

/** Writes every sheet (or only the sheets named, by resource name) and the loader pictures. */
export async function main(args: string[] = []): Promise<void> {
  const outDir = resolve(ROOT, TEXTURES_DIR);
  mkdirSync(outDir, { recursive: true });
  for (const sheet of SHEETS) if (!args.length || args.includes(sheet.name)) await buildSheet(sheet.file, sheet.frames, outDir);
  const loaderDir = resolve(ROOT, LOADER_DIR);
  mkdirSync(loaderDir, { recursive: true });
  for (const name of loaderImages) {
    const p = framePicture(name);
    writeFileSync(resolve(loaderDir, name), await encodePng(sharp(Buffer.from(p.svg))));
  }
  console.log(`loader: ${loaderImages.length} pictures`);
}
