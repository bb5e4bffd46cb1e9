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
  /**
   * Swaps the per-screen sheets and the animations for the mode; settles when every file has loaded or failed. The
   * first switch does not wait for the animations, which `loadAnimations` brings once its screen is ready.
   */
  switchAssets(mode: Assets): Promise<void>;
  /** Starts fetching the mode's per-screen sheets, dropping nothing; a switch to the mode joins the fetch. */
  prefetch(mode: Assets): Promise<void>;
  /** Fetches the skeletal runtime and the last switched mode's animations, in the background; later calls join it. */
  loadAnimations(): Promise<void>;
  /** Settles once the named animation can be shown (true), or once the animations' load ended without it (false). */
  whenAnimation(name: string): Promise<boolean>;
  /** The texture of a frame name: the first start-up or screen sheet holding it, else the texture cache; or nothing. */
  texture(frame: string): Texture | undefined;
  /** A new sprite of `texture` of the frame name (empty when there is none). */
  sprite(frame: string): Sprite;
  /**
   * The loaded resource of that name (a Spine skeleton's raw data under its animation name), or nothing; with
   * `parse`, a store may keep what it returns for a raw skeleton in place of the raw data (it is given the parsed one
   * back on later calls).
   */
  asset<T = unknown>(name: string, parse?: (raw: T) => T): T | undefined;
  /** The loaded sheet "common/font". */
  spriteSheet<T = unknown>(): T | undefined;
}
