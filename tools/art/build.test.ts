/*
 * Encodes one SVG through both encoders and compares the decoded pixels, then encodes the page
 * again to compare file bytes.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePage, encodePng } from './build';

// a soft-edged gradient disc: many colours and partial alpha, what the palette and its dithering work hardest on
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64"><defs><radialGradient id="g"><stop offset="0" stop-color="#f7c948"/><stop offset="0.7" stop-color="#5b1f3d" stop-opacity="0.6"/><stop offset="1" stop-color="#1d8fe1" stop-opacity="0"/></radialGradient></defs><ellipse cx="48" cy="32" rx="46" ry="30" fill="url(#g)"/></svg>`;

/**
 * Forcing alpha gives both formats four bytes per pixel, so the buffers line up byte for byte.
 */
const pixels = async (file: Buffer): Promise<Buffer> => sharp(file).ensureAlpha().raw().toBuffer();

describe('a page', () => {
  it('is a lossless WebP holding exactly the pixels of the palette PNG, the same bytes on every run', async () => {
    const page = await encodePage(sharp(Buffer.from(SVG)));
    // Bytes 0-7 are the RIFF tag and file size; a lossy file would show "VP8 " or "VP8X" after
    // "WEBP".
    expect(page.subarray(8, 16).toString('latin1')).toBe('WEBPVP8L');
    expect((await pixels(page)).equals(await pixels(await encodePng(sharp(Buffer.from(SVG)))))).toBe(true);
    expect((await encodePage(sharp(Buffer.from(SVG)))).equals(page)).toBe(true);
  });
});
