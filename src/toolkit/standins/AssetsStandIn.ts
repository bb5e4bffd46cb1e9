// Stand-in: the least of the asset store that the toolkit uses, until the assets service defines IAssets.
import type { Sprite, Texture } from 'pixi.js';

/** Identifier of the asset store (stand-in until the assets service's own identifier exists). */
export const IAssets: unique symbol = Symbol('IAssets');

/** The asset store as the toolkit uses it. */
export interface IAssets {
  /** Settles once the sheet and animations of the mode ("gameplay", "map", "firstLevel") are loaded. */
  switchAssets(mode: string): Promise<unknown>;
  /** The texture of a frame name among the loaded sheets, or nothing. */
  texture(frameName: string): Texture | undefined;
  /** A new sprite of that frame name. */
  sprite(frameName: string): Sprite;
  /** The loaded resource of that name in the shared loader, or nothing. */
  asset(name: string): unknown;
}
