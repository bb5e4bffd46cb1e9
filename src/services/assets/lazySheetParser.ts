import { ExtensionType, LoaderParserPriority, copySearchParams, path, type LoaderParserAdvanced, type SpritesheetData, type Texture } from 'pixi.js';
import { LazySheet } from './LazySheet';

/** The load option that asks for a sheet whose frames are made on first ask. */
export const LAZY_FRAMES = 'glyphoraLazyFrames';

/**
 * Reads a sprite sheet loaded with the `LAZY_FRAMES` option as a `LazySheet`, its page image loaded as Pixi's own
 * sheet parser loads it. It runs after the sheet guard (same priority, added later) and before Pixi's parser, which
 * then finds no frame table to read; a sheet that names further packs is left to Pixi's.
 */
export const lazySheetParser: LoaderParserAdvanced<SpritesheetData | undefined, LazySheet, LazySheet> = {
  extension: { type: ExtensionType.LoadParser, priority: LoaderParserPriority.High, name: 'glyphoraLazySheet' },
  id: 'glyphoraLazySheet',
  name: 'glyphoraLazySheet',
  /** Takes the sheets loaded with the option. */
  testParse: async (asset, options) =>
    options?.data?.[LAZY_FRAMES] === true && path.extname(options.src ?? '').toLowerCase() === '.json' && !!asset?.frames && !asset.meta?.related_multi_packs,
  /** Loads the page image and keeps the frames. */
  parse: async (asset, options, loader) => {
    let folder = path.dirname(options!.src!);
    if (folder && !folder.endsWith('/')) folder += '/';
    const image = copySearchParams(folder + asset!.meta.image!, options!.src!);
    const loaded = await loader!.load<Texture>([{ src: image }]);
    return new LazySheet(loaded[image]!.source, asset!, image);
  },
  /** Unloads the page image and destroys the frames made. */
  unload: async (sheet: LazySheet, _asset, loader) => {
    await loader!.unload(sheet.image);
    sheet.destroy();
  },
};
