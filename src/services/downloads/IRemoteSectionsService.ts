import type { Texture } from 'pixi.js';

/** Identifier of the map-section download service. */
export const IRemoteSectionsService: unique symbol = Symbol('IRemoteSectionsService');

/** What a section load answers; the shared loader then holds "section_" + n and "section_" + n + "_image". */
export interface SectionRecord {
  /** The section data file's parsed content. */
  readonly data: unknown;
  /** The section sheet's page image. */
  readonly texture: Texture;
  /** The section sheet's atlas data. */
  readonly textureData: unknown;
}

/** Fetches one map section (data, sheet and page image); concurrent loads of one section share one download. */
export interface IRemoteSectionsService {
  /** The section record; fails with "Could not load section " + n + "." or the last source's failure. */
  load(section: number): Promise<SectionRecord>;
  /** The same as `load`, for a pre-load of a neighbour. */
  cache(section: number): Promise<SectionRecord>;
}
