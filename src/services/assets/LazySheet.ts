import { Spritesheet, type SpritesheetData, type SpritesheetFrameData, type Texture, type TextureSource } from 'pixi.js';
import type { LoadedSheet } from '../../toolkit/support/IResourceLoader';

/** Numbers kept for each plain frame: its rectangle on the page. */
const RECT = 4;

/** Whether Pixi reads nothing of a frame's entry but its rectangle: untrimmed, not turned, no anchor or borders. */
function plain(entry: SpritesheetFrameData): boolean {
  return entry.trimmed === false && !entry.rotated && entry.anchor === undefined && entry.borders === undefined;
}

/**
 * A loaded sprite sheet whose frames are made when first asked for. Pixi makes a texture for every frame as a sheet
 * loads (some 350 bytes each with its rectangles, corners and its listener on the page), and a screen draws a few
 * dozen of its sheets' hundreds; until then a plain frame is kept as its rectangle's four numbers.
 */
export class LazySheet implements LoadedSheet {
  /** @inheritdoc */
  readonly data: SpritesheetData;
  /**
   * Where each frame is kept: the place of its rectangle in `rects`, or its entry when Pixi reads more of it. Not
   * named "frames": Pixi's sheet parser, next in the chain, takes any loaded JSON with frames for a sheet.
   */
  private readonly kept = new Map<string, number | SpritesheetFrameData>();
  private readonly rects: Float64Array;
  private readonly made = new Map<string, Texture>();

  constructor(
    /** The page image's source, which every frame draws from. */
    readonly textureSource: TextureSource,
    data: SpritesheetData,
    /** The address the page image was loaded from, which unloading the sheet unloads. */
    readonly image: string,
  ) {
    const entries = Object.entries(data.frames).filter(([, entry]) => entry.frame);
    this.rects = new Float64Array(entries.length * RECT);
    entries.forEach(([name, entry], i) => {
      if (!plain(entry)) return void this.kept.set(name, entry);
      const { x, y, w, h } = entry.frame;
      this.rects.set([x, y, w, h], i * RECT);
      this.kept.set(name, i * RECT);
    });
    this.data = { ...data, frames: {} };
  }

  /** @inheritdoc */
  texture(frame: string): Texture | undefined {
    const made = this.made.get(frame);
    if (made) return made;
    const at = this.kept.get(frame);
    if (at === undefined) return undefined;
    const r = this.rects;
    const entry = typeof at === 'number' ? { frame: { x: r[at]!, y: r[at + 1]!, w: r[at + 2]!, h: r[at + 3]! }, trimmed: false } : at;
    // Made by Pixi's own sheet over this one frame, so it is the texture the whole sheet's parse would have made.
    const texture = new Spritesheet({ texture: this.textureSource, data: { frames: { [frame]: entry }, meta: this.data.meta } }).parseSync()[frame]!;
    this.made.set(frame, texture);
    return texture;
  }

  /** Destroys the frames made; the page image is the loader's to unload. */
  destroy(): void {
    for (const texture of this.made.values()) texture.destroy();
    this.made.clear();
  }
}
