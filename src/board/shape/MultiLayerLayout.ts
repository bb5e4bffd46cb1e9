import { Point } from '../../frame/utils/Point';
import type { KerboLayoutGrid } from '../level/KerboLayoutGrid';
import type { KerboLayoutLayer } from '../level/KerboLayoutLayer';
import type { KerboLevelLayout } from '../level/KerboLevelLayout';
import { BasicBoardMapping } from './BasicBoardMapping';
import { LayeredBoardMapping } from './LayeredBoardMapping';

/** What a barrier grid writes where no barrier stands. */
const NO_BARRIER = 'x';

/**
 * The engine's view of one level layout: a stack of piece codes per position, the barrier codes with their
 * positions and the mat codes. Made once per board and never changed.
 */
export class MultiLayerLayout {
  private readonly base: KerboLayoutGrid;
  private readonly pieceLayers: readonly KerboLayoutLayer[];
  private readonly mappings: readonly LayeredBoardMapping[];
  private readonly barriers: readonly BasicBoardMapping[];
  private readonly mats: readonly LayeredBoardMapping[];

  constructor(layout: KerboLevelLayout) {
    const layers = layout.layers();
    const baseLayer = layers.find((l) => l.priority() === 0);
    if (!baseLayer) throw new Error('a board layout needs a layer of priority 0');
    this.base = baseLayer.pieceGrid();
    this.pieceLayers = layers.filter((l) => l.priority() >= 0 && l.type() === 'pieces');
    this.mappings = this.stack(this.pieceLayers);
    const matLayer = layers.find((l) => l.priority() < 0);
    this.mats = matLayer ? this.stack([matLayer]) : [];
    const barrierLayer = layers.find((l) => l.type() === 'barrier');
    this.barriers = barrierLayer ? MultiLayerLayout.barrierMappings(barrierLayer) : [];
  }

  /** One stack per base position, row by row from the top, left to right; codes by ascending priority. */
  private stack(layers: readonly KerboLayoutLayer[]): LayeredBoardMapping[] {
    const out: LayeredBoardMapping[] = [];
    for (let y = 0; y < this.base.lines(); y++) {
      for (let x = 0; x < this.base.columns(); x++) {
        // A stable sort keeps the file's order among layers of equal priority.
        const codes = layers
          .map(
            (layer) => new BasicBoardMapping(layer.pieceGrid().code(x, y), new Point(x, y), layer.priority()),
          )
          .sort((a, b) => a.priority() - b.priority())
          .map((m) => m.key());
        out.push(new LayeredBoardMapping(codes, new Point(x, y)));
      }
    }
    return out;
  }

  /** Every barrier code as written, at (entry number, line number). */
  private static barrierMappings(layer: KerboLayoutLayer): BasicBoardMapping[] {
    const out: BasicBoardMapping[] = [];
    layer
      .barrierGrid()
      .asArray()
      .forEach((line, r) =>
        line.forEach((code, c) => {
          if (code !== NO_BARRIER) out.push(new BasicBoardMapping(code, new Point(c, r), 0));
        }),
      );
    return out;
  }

  /** The code stacks, one per position, in board order. */
  grid(): readonly LayeredBoardMapping[] {
    return this.mappings;
  }

  /** The barrier codes with their grid positions. */
  barrier(): readonly BasicBoardMapping[] {
    return this.barriers;
  }

  /** The piece layers of priority 0 and up, the base first. */
  layers(): readonly KerboLayoutLayer[] {
    return this.pieceLayers;
  }

  /** The mat codes, one per position, in board order. */
  mat(): readonly LayeredBoardMapping[] {
    return this.mats;
  }

  /** The number of piece layers. */
  layersCount(): number {
    return this.pieceLayers.length;
  }

  /** The base grid's rows. */
  lines(): number {
    return this.base.lines();
  }

  /** The base grid's columns. */
  columns(): number {
    return this.base.columns();
  }

  /** Columns times lines. */
  size(): number {
    return this.columns() * this.lines();
  }
}
