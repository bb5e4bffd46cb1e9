import type { Sprite, Texture } from 'pixi.js';
import type { Assets } from './Assets';
import type { ResourceEntry } from './ResourceEntry';

/** Identifier of the texture store. */
export const IAssets: unique symbol = Symbol('IAssets');

/** The texture store every view draws from. */
export interface IAssets {
  /** The entries of the start-up sheets the first screens draw, in loading order (the later ones are left out). */
  resources(): Promise<ResourceEntry[]>;
  /** Loads the later start-up sheets named (no names: all) that are not loaded yet, each once; settles when each has loaded or failed. */
  load(sheets?: readonly string[]): Promise<void>;
  /** Whether the later start-up sheets named (no names: all) have loaded or failed. */
  loaded(sheets?: readonly string[]): boolean;
  /** Swaps the per-screen sheet and the animations for the mode; settles when every file has loaded or failed. */
  switchAssets(mode: Assets): Promise<void>;
  /** The texture of a frame name: the first start-up or screen sheet holding it, else the texture cache; or nothing. */
  texture(frame: string): Texture | undefined;
  /** A new sprite of `texture` of the frame name (empty when there is none). */
  sprite(frame: string): Sprite;
  /** The loaded resource of that name (a Spine skeleton's raw data under its animation name), or nothing. */
  asset<T = unknown>(name: string): T | undefined;
  /** The loaded sheet "common/font". */
  spriteSheet<T = unknown>(): T | undefined;
}
