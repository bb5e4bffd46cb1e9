import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { Piece } from '../../board/pieces/Piece';
import { PieceOrientation } from '../../board/pieces/PieceOrientation';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BarrierOrientation } from '../BoardTextureNames';
import { PADDING_X, PITCH } from './CellComponent';
import { SpriteCellComponent } from './SpriteCellComponent';

/** The texture part of a barrier kind. */
const MATERIALS: Record<string, string> = { glassBarrier: 'glass', woodBarrier: 'wood', rockBarrier: 'rock' };

/**
 * A barrier: a thin piece on the edge between cells. Its row counts lines of the barrier grid, two per board row;
 * a vertical barrier lies on the left edge of its column, a horizontal one on the top edge of its board row.
 */
@entity
export class BarrierCellComponent extends SpriteCellComponent {
  /** The piece the next texture update shows. */
  protected barrierPiece: Piece;

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(cell, support, withMediator);
    this.barrierPiece = cell.piece();
    this.setInput(true);
    this.draw();
    this.redefineHitArea();
    this.setPosition();
  }

  /** Keeps the cell's piece for the next texture update; no redraw. */
  override setModel(cell: ABoardCell): void {
    this.barrierPiece = cell.piece();
  }

  /** "h" or "v". */
  orientation(): BarrierOrientation {
    return this.barrierPiece.orientation?.() === PieceOrientation.VERTICAL ? BarrierOrientation.VERTICAL : BarrierOrientation.HORIZONTAL;
  }

  /** The barrier of the piece's material, orientation and hits left. */
  kindTexture(): Texture | undefined {
    const kind = this.barrierPiece.kind?.() ?? '';
    return this.textures().barrier(MATERIALS[kind] ?? kind, this.orientation(), this.barrierPiece.hitsLeft?.() ?? 1);
  }

  /** The board row of the barrier-grid row. */
  protected boardRow(): number {
    return Math.floor(this.cell.position.y / 2);
  }

  /** Just above its board row's top edge, or just left of its column's left edge. */
  protected override setPosition(): void {
    const column = this.cell.position.x;
    const { width, height } = this.sprite;
    if (this.orientation() === BarrierOrientation.HORIZONTAL) {
      this.position.set(this.horizontalX(column), this.boardRow() * PITCH - height);
    } else {
      this.position.set(column * PITCH - width, this.boardRow() * height - 2);
    }
  }

  /** The x of a horizontal barrier of the column. */
  protected horizontalX(column: number): number {
    return column * (this.sprite.width + PADDING_X + 2);
  }
}
