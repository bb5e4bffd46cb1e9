import { Container } from 'pixi.js';
import type { Board } from '../../board/Board';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { BasicCell } from '../../board/cells/BasicCell';
import type { APath } from '../../board/paths/APath';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import type { CellComponent } from '../cells/CellComponent';
import type { IBoardComponentSelector } from '../IBoardComponentSelector';
import { KerboBoardTextures } from '../KerboBoardTextures';

const samePosition = (a: BasicCell, b: BasicCell) => a.position.x === b.position.x && a.position.y === b.position.y;

/** The board's barriers, drawn once above the cell layers; the effects keep its tracked list. */
@entity
export class KerboBoardBarrierLayerComponent extends AComponent<KerboBoardTextures> {
  /** Always 0: barrier records travel with the main layer's number. */
  readonly layer = 0;
  private tracked: CellComponent[] = [];
  private cellsContainer = new Container({ label: 'cells' });
  private effectsContainer = new Container({ label: 'effects' });

  constructor(
    @unmanaged() readonly components: IBoardComponentSelector,
    @unmanaged() readonly board: Board,
    @unmanaged() support: IViewSupport,
  ) {
    super(support, KerboBoardTextures);
    this.draw();
  }

  /** Sends a view event to the layer's mediator. */
  dispatchViewEvent(event: FrameEvent): void {
    this.emit(event.type as never, event as never);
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

  /** The tracked components. */
  cells(): CellComponent[] {
    return this.tracked;
  }

  /** The cells container. */
  cellsLayer(): Container {
    return this.cellsContainer;
  }

  /** The effects container. */
  fxLayer(): Container {
    return this.effectsContainer;
  }

  /** Every tracked component, in tracked order, of the same piece as one of the cells. */
  cellsFrom(cells: readonly ABoardCell[]): CellComponent[] {
    return this.tracked.filter((c) => cells.some((cell) => cell.piece().same(c.model().piece())));
  }

  /** The tracked components standing at the position of some item. */
  cellsFromPosition(items: readonly BasicCell[]): CellComponent[] {
    return this.tracked.filter((c) => items.some((item) => samePosition(item, c.model())));
  }

  /** Tracked components of the same piece as a given one are replaced, in place, by the first such one. */
  replaceByPiece(components: CellComponent[]): CellComponent[] {
    return this.replace(components, (a, b) => a.model().piece().same(b.model().piece()));
  }

  /** As `replaceByPiece`, matching by position. */
  replaceByPosition(components: CellComponent[]): CellComponent[] {
    return this.replace(components, (a, b) => samePosition(a.model(), b.model()));
  }

  /** One new component, without mediator, per cell of the path; not tracked. */
  pathToCells(path: APath<ABoardCell> | { asArray(): readonly ABoardCell[] }): CellComponent[] {
    return path.asArray().map((cell) => this.components.cell(cell));
  }

  private replace(components: CellComponent[], match: (a: CellComponent, b: CellComponent) => boolean): CellComponent[] {
    for (const c of components) c.eventMode = 'none';
    this.tracked = this.tracked.map((old) => components.find((c) => match(old, c)) ?? old);
    return components;
  }
}
