// Writes a contact sheet of frames (2x, on a dark plate) for looking the art over:
// node tools/run.mjs tools/art/preview.ts OUT.png NAME_REGEX
import sharp from 'sharp';
import { framePicture, rasterise } from './build';
import { SHEETS } from './manifest';

export async function main(args: string[]): Promise<void> {
  const [out, pattern = '.', scaleArg = '2'] = args;
  const re = new RegExp(pattern);
  // The Set drops frame names that several sheets share, and the cap of 160 limits the plate to 20
  // rows of 8.
  const names = [...new Set(SHEETS.flatMap((s) => s.frames))].filter((n) => re.test(n)).slice(0, 160);
  const k = Number(scaleArg);
  const cell = 140 * k;
  const cols = 8;
  const rows = Math.ceil(names.length / cols);
  const layers = [];
  for (let i = 0; i < names.length; i++) {
    const p = framePicture(names[i]);
    // Only shrinks, never enlarges: at scale 2 a cell is 280 px, so a 200 px square picture would
    // be 400 px and gets fit 270 / 400 = 0.675.
    const fit = Math.min(1, (cell - 10) / (p.w * k), (cell - 10) / (p.h * k));
    // A very thin picture could round to 0, which sharp's resize refuses.
    const w = Math.max(1, Math.round(p.w * k * fit));
    const h = Math.max(1, Math.round(p.h * k * fit));
    const img = await sharp(await rasterise(p), { raw: { width: p.w, height: p.h, channels: 4 } }).resize(w, h).png().toBuffer();
    layers.push({ input: img, left: (i % cols) * cell + 5, top: Math.floor(i / cols) * cell + 5 });
  }
  await sharp({ create: { width: cols * cell, height: rows * cell, channels: 4, background: '#3a2d5c' } }).composite(layers).png().toFile(out);
  console.log(names.join(' '));
}
