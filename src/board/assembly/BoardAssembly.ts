import type { IBoardDistribution } from '../level/distribution/IBoardDistribution';
import { BoardCell } from '../cells/BoardCell';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { IPieceCreator } from '../creator/IPieceCreator';
import type { MultiLayerLayout } from '../shape/MultiLayerLayout';

/** The first contents of a board: its grid, its barrier pieces and its mats, made once. */
export class BoardAssembly {
  private readonly grid: LayeredBoardCell[];
  private readonly barrierCells: BoardCell[];
  private readonly matCells: BoardCell[];

  constructor(
    readonly shape: MultiLayerLayout,
    distribution: IBoardDistribution,
    readonly creator: IPieceCreator,
  ) {
    this.grid = distribution.board(shape);
    this.barrierCells = shape
      .barrier()
      .map((mapping) => new BoardCell(creator.makePiece(mapping.key()), mapping.position().clone()));
    this.matCells = shape
      .mat()
      .map((mapping) => new BoardCell(creator.makePiece(mapping.keys()[0]!), mapping.position().clone()));
  }

  /** The first grid, from the letter distribution. */
  cells(): LayeredBoardCell[] {
    return this.grid;
  }

  /** One cell per barrier code of the layout, without layout code. */
  barrier(): BoardCell[] {
    return this.barrierCells;
  }

  /** One cell per board position: a mat, or a hole where the layout has none. */
  mat(): BoardCell[] {
    return this.matCells;
  }

  /** The number of piece layers. */
  layersCount(): number {
    return this.shape.layersCount();
  }
}
