import { BitmapText as PixiBitmapText, type DestroyOptions, type TextStyleOptions } from 'pixi.js';

/** Where a text goes back to when it is destroyed. */
export interface TextPool {
  /** Takes a text that is no longer shown. */
  release(text: ManagedText): void;
}

/** A bitmap-font text made by the text factory, with the pool that made it. */
export class ManagedText extends PixiBitmapText {
  constructor(
    text: string,
    style: TextStyleOptions,
    /** The pool that made the text. */
    readonly pool: TextPool,
  ) {
    super({ text, style });
  }

  /** Hands the text back to its pool, then frees it and its glyphs. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    this.pool.release(this);
    super.destroy(options);
  }
}
