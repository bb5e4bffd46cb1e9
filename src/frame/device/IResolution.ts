/** Identifier of the screen resolution. */
export const IResolution: unique symbol = Symbol('IResolution');

/** The logical stage size and the factors every view lays itself out with. */
export interface IResolution {
  /** Does nothing. */
  initialize(): void;
  /** The stage's logical width in pixels. */
  width(): number;
  /** The stage's logical height in pixels. */
  height(): number;
  /** The factor by which views scale their content. */
  scale(): number;
  /** The factor for full-screen backgrounds. */
  scaleBackground(): number;
  /** Width divided by height. */
  proportion(): number;
  /** The layout switch for tall, dense screens. */
  isWide(): boolean;
}
