import type { DocumentReader } from './DocumentReader';
import { KerboLayoutBarrierGrid } from './KerboLayoutBarrierGrid';
import { KerboLayoutGrid } from './KerboLayoutGrid';
import { KerboLayoutLayer, type LayerType } from './KerboLayoutLayer';
import { LEVEL_LIMITS } from '../../services/downloads/levelLimits';

/** The text a base cell part reads as when it is empty or absent: no mat, or no piece. */
const NOTHING = '-';
/** What separates the mat code from the piece code in a base cell ("yL|0"). */
const MAT_SEPARATOR = '|';

/** One board of a level: the language it serves (none for every language) and its layers. */
export class KerboLevelLayout {
  constructor(
    private readonly layoutLanguage: string | undefined,
    private readonly layoutLayers: readonly KerboLayoutLayer[],
  ) {
    Object.freeze(this);
  }

  /**
   * A layout from a layout object. The first layer of priority 0 is split into the mat layer (priority -1) and
   * the piece layer (priority 0); then come the layers of priority 1 and up in file order. Negative priorities
   * and further priority-0 layers of the file are ignored.
   */
  static fromPayload(payload: unknown, reader: DocumentReader, where: string): KerboLevelLayout {
    const layout = reader.object(payload, where);
    const language =
      layout['language'] === undefined ? undefined : reader.text(layout['language'], `${where}.language`);
    const layerList = reader.nonEmptyArray(layout['layers'], `${where}.layers`);
    if (layerList.length > LEVEL_LIMITS.layers) reader.fail(`${where}.layers holds ${layerList.length} layers, more than ${LEVEL_LIMITS.layers}`);
    const rawLayers = layerList.map((layer, i) => ({
      at: `${where}.layers[${i}]`,
      layer: reader.object(layer, `${where}.layers[${i}]`),
    }));
    const priorities = rawLayers.map(({ layer, at }) => reader.integer(layer['priority'], `${at}.priority`));
    const baseIndex = priorities.indexOf(0);
    if (baseIndex < 0) reader.fail(`${where} has no layer of priority 0`);

    const base = rawLayers[baseIndex]!;
    if (base.layer['type'] !== 'pieces') reader.fail(`${base.at}.type must be "pieces" for the base layer`);
    const [mats, pieces] = KerboLevelLayout.splitBase(
      KerboLayoutGrid.readRows(base.layer['grid'], reader, `${base.at}.grid`),
      reader,
      `${base.at}.grid`,
    );
    const baseGrid = new KerboLayoutGrid(pieces);
    const layers = [
      new KerboLayoutLayer(-1, 'pieces', new KerboLayoutGrid(mats)),
      new KerboLayoutLayer(0, 'pieces', baseGrid),
    ];

    rawLayers.forEach(({ layer, at }, i) => {
      if (priorities[i]! < 1) return;
      const type = reader.oneOf<LayerType>(layer['type'], ['pieces', 'barrier'], `${at}.type`);
      if (type === 'barrier') {
        layers.push(
          new KerboLayoutLayer(
            priorities[i]!,
            type,
            KerboLayoutBarrierGrid.fromPayload(layer['grid'], reader, `${at}.grid`),
          ),
        );
        return;
      }
      const grid = KerboLayoutGrid.fromPayload(layer['grid'], reader, `${at}.grid`);
      if (grid.columns() < baseGrid.columns() || grid.lines() < baseGrid.lines()) {
        reader.fail(
          `${at}.grid is ${grid.columns()}x${grid.lines()}, smaller than the base layer's ${baseGrid.columns()}x${baseGrid.lines()}`,
        );
      }
      layers.push(new KerboLayoutLayer(priorities[i]!, type, grid));
    });
    return new KerboLevelLayout(language, layers);
  }

  /** The mat codes and the piece codes of the base rows; an empty part reads as "-". */
  private static splitBase(
    rows: string[][],
    reader: DocumentReader,
    where: string,
  ): [string[][], string[][]] {
    const mats = rows.map((row, y) =>
      row.map((cell, x) => {
        const parts = cell.split(MAT_SEPARATOR);
        if (parts.length > 2)
          reader.fail(`${where}[${y}][${x}] "${cell}" holds more than one "${MAT_SEPARATOR}"`);
        return parts.length === 2 ? parts[0]! || NOTHING : NOTHING;
      }),
    );
    const pieces = rows.map((row) =>
      row.map((cell) => {
        const at = cell.indexOf(MAT_SEPARATOR);
        return (at < 0 ? cell : cell.slice(at + 1)) || NOTHING;
      }),
    );
    return [mats, pieces];
  }

  /** The language code the layout serves, or no value when it serves every language. */
  language(): string | undefined {
    return this.layoutLanguage;
  }

  /** The mat layer, the base piece layer, then the layers laid over it in file order. */
  layers(): readonly KerboLayoutLayer[] {
    return this.layoutLayers;
  }
}
