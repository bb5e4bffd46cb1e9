import { KerboLayoutBarrierGrid } from './KerboLayoutBarrierGrid';
import { KerboLayoutGrid } from './KerboLayoutGrid';

/** The two kinds of layer: a grid of piece codes or a grid of barrier codes. */
export type LayerType = 'pieces' | 'barrier';

/** One layer of a layout: its priority (0 the base, -1 the mats, 1 and up laid over the base) and its grid. */
export class KerboLayoutLayer {
  constructor(
    private readonly layerPriority: number,
    private readonly layerType: LayerType,
    private readonly layerGrid: KerboLayoutGrid | KerboLayoutBarrierGrid,
  ) {
    Object.freeze(this);
  }

  /** The layer's priority. */
  priority(): number {
    return this.layerPriority;
  }

  /** "pieces" or "barrier". */
  type(): LayerType {
    return this.layerType;
  }

  /** The grid: a barrier grid for barrier layers, else a piece grid. */
  grid(): KerboLayoutGrid | KerboLayoutBarrierGrid {
    return this.layerGrid;
  }

  /** The piece grid of a piece layer. */
  pieceGrid(): KerboLayoutGrid {
    if (!(this.layerGrid instanceof KerboLayoutGrid))
      throw new Error(`a ${this.layerType} layer has no piece grid`);
    return this.layerGrid;
  }

  /** The barrier grid of a barrier layer. */
  barrierGrid(): KerboLayoutBarrierGrid {
    if (!(this.layerGrid instanceof KerboLayoutBarrierGrid))
      throw new Error(`a ${this.layerType} layer has no barrier grid`);
    return this.layerGrid;
  }
}
