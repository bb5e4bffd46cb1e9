// A small deterministic rectangle packer (shelf packing by decreasing height) and the atlas writer.
// Identical pictures share one rectangle, so frame series that repeat a picture cost nothing twice.

/** One rectangle to place: its picture key and size. */
export interface Box {
  key: string;
  w: number;
  h: number;
}

/** A placed rectangle. */
export interface Placed extends Box {
  x: number;
  y: number;
}

/** Places boxes on a page of the given width with a padding between them; returns placements and the page height. */
export function shelfPack(boxes: Box[], width: number, padding = 2): { placed: Placed[]; height: number } {
  const sorted = [...boxes].sort((a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const placed: Placed[] = [];
  let x = padding;
  let y = padding;
  let shelf = 0;
  for (const b of sorted) {
    if (b.w + padding * 2 > width) throw new Error(`picture ${b.key} (${b.w} px) is wider than the page (${width} px)`);
    if (x + b.w + padding > width) {
      x = padding;
      y += shelf + padding;
      shelf = 0;
    }
    placed.push({ ...b, x, y });
    x += b.w + padding;
    shelf = Math.max(shelf, b.h);
  }
  return { placed, height: y + shelf + padding };
}

/** The smallest power-of-two page (up to 4096 wide) that holds the boxes, favouring square pages. */
export function packPage(boxes: Box[], padding = 2): { placed: Placed[]; width: number; height: number } {
  const area = boxes.reduce((s, b) => s + (b.w + padding) * (b.h + padding), 0);
  const widest = boxes.reduce((m, b) => Math.max(m, b.w + padding * 2), 0);
  let width = 64;
  while (width < widest || width * width < area) width *= 2;
  for (;;) {
    const { placed, height } = shelfPack(boxes, width, padding);
    let h = 64;
    while (h < height) h *= 2;
    if (h <= width * 2 || width >= 4096) return { placed, width, height: h };
    width *= 2;
  }
}

/** A TexturePacker-style JSON hash atlas, as Pixi's sprite-sheet loader reads it. */
export function atlasJson(frames: Array<{ name: string; rect: Placed }>, image: string, width: number, height: number): string {
  const out: Record<string, unknown> = {};
  for (const { name, rect } of frames) {
    out[name] = {
      frame: { x: rect.x, y: rect.y, w: rect.w, h: rect.h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: rect.w, h: rect.h },
      sourceSize: { w: rect.w, h: rect.h },
    };
  }
  // one frame per line keeps the files small and their diffs readable
  const lines = Object.entries(out).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  const meta = { app: 'glyphora tools/art', version: '1', image, format: 'RGBA8888', size: { w: width, h: height }, scale: '1' };
  return `{"frames": {\n${lines.join(',\n')}\n},\n"meta": ${JSON.stringify(meta)}\n}\n`;
}
