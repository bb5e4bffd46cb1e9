import type { Texture } from 'pixi.js';
import type { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import type { SectionRecord } from './IRemoteSectionsService';
import { sectionName } from './downloadFiles';

/** The section's record, once the shared loader holds its sheet and page image; else the section's failure. */
export function sectionRecord(loader: IResourceLoader, n: number, data: unknown): SectionRecord {
  const name = sectionName(n);
  const sheet = loader.sheet(name);
  const texture = loader.get<Texture>(`${name}_image`);
  if (!sheet || !texture) throw new Error(`Could not load section ${n}.`);
  return { data, texture, textureData: sheet.data };
}

/** Whether the shared loader holds the section's sheet and its page image. */
export function holdsSection(loader: IResourceLoader, n: number): boolean {
  const name = sectionName(n);
  return loader.sheet(name) !== undefined && loader.has(`${name}_image`);
}
