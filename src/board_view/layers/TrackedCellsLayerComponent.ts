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

/** Whether two items stand at the same position. */
export const samePosition = (a: BasicCell, b: BasicCell) => a.position.x === b.position.x && a.position.y === b.position.y;

/**
 * A layer of the board's cell components, in a cells and an effects container: it tracks its components while the
 * effects of a release replace them.
 */
@entity
export abstract class TrackedCellsLayerComponent extends AComponent<KerboBoardTextures> {
  /** The board layer's number its records travel with. */
  abstract readonly layer: number;
  /** The components standing for the layer's cells now. */
  protected tracked: CellComponent[] = [];
  protected cellsContainer = new Container({ label: 'cells' });
  protected effectsContainer = new Container({ label: 'effects' });

  constructor(
    @unmanaged() readonly components: IBoardComponentSelector,
    @unmanaged() readonly board: Board,
    @unmanaged() support: IViewSupport,
  ) {
    super(support, KerboBoardTextures);
  }

  /** Sends a view event to the layer's mediator (the scene graph's own `dispatchEvent` is for pointer events). */
  dispatchViewEvent(event: FrameEvent): void {
    this.emit(event.type as never, event as never);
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

  /** The tracked components, in tracked order, standing at the position of some item. */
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
