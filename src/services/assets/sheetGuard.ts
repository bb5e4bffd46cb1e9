import { ExtensionType, LoaderParserPriority, type LoaderParser } from 'pixi.js';
import { namesPlainFiles } from '../downloads/plainName';

/** Whether a loaded JSON file is a sprite sheet: its "meta" names a page image or further packs. */
function isSheet(asset: unknown): asset is object {
  const meta = (asset as { meta?: unknown } | null)?.meta;
  return typeof meta === 'object' && meta !== null && ('image' in meta || 'related_multi_packs' in meta);
}

/**
 * Runs before the sprite-sheet parser on every loaded JSON file, in every edition: a sheet that names a file
 * outside its own folder, or more further packs than the shipped sheets use, fails its load before the loader
 * follows any of its names.
 */
export const sheetGuard: LoaderParser<unknown> = {
  extension: { type: ExtensionType.LoadParser, priority: LoaderParserPriority.High, name: 'glyphoraSheetGuard' },
  id: 'glyphoraSheetGuard',
  name: 'glyphoraSheetGuard',
  /** Takes the sheets that break the rule. */
  testParse: async (asset: unknown) => isSheet(asset) && !namesPlainFiles(asset),
  /** Fails the load. */
  parse: async (_asset: unknown, options) => {
    throw new Error(`the sheet ${options?.src ?? ''} names a file outside its folder or too many packs`);
  },
};
