import { Container } from 'pixi.js';
import type { Board } from '../../board/Board';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { IBoardComponentSelector } from '../IBoardComponentSelector';
import { TrackedCellsLayerComponent } from './TrackedCellsLayerComponent';

/** The board's barriers, drawn once above the cell layers; the effects keep its tracked list. */
@entity
export class KerboBoardBarrierLayerComponent extends TrackedCellsLayerComponent {
  /** Always 0: barrier records travel with the main layer's number. */
  readonly layer = 0;

  constructor(
    @unmanaged() components: IBoardComponentSelector,
    @unmanaged() board: Board,
    @unmanaged() support: IViewSupport,
  ) {
    super(components, board, support);
    this.draw();
  }

  /** One component with mediator per barrier cell in the cells container, then the effects container. */
  draw(): void {
    this.removeChildren();
    this.cellsContainer = new Container({ label: 'cells' });
    this.effectsContainer = new Container({ label: 'effects' });
    this.addChild(this.cellsContainer, this.effectsContainer);
    this.tracked = this.board.barrier().map((cell) => this.components.cell(cell, true));
    for (const c of this.tracked) this.cellsContainer.addChild(c);
  }

  /** Every tracked component, in tracked order, of the same piece as one of the cells. */
  cellsFrom(cells: readonly ABoardCell[]): CellComponent[] {
    return this.tracked.filter((c) => cells.some((cell) => cell.piece().same(c.model().piece())));
  }
}
