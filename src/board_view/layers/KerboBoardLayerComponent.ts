import { Container } from 'pixi.js';
import type { Board } from '../../board/Board';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { APath } from '../../board/paths/APath';
import type { BasicCell } from '../../board/cells/BasicCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { AppliedEffect } from '../../toolkit/animations/AppliedEffect';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { StillEffect } from '../effects/StillEffect';
import type { IBoardComponentSelector } from '../IBoardComponentSelector';
import { CellsDefaultFx } from '../effects/CellsDefaultFx';
import { CellsHidedFx } from '../effects/CellsHidedFx';
import { CellsSelectedFx } from '../effects/CellsSelectedFx';
import { CellsValidFx } from '../effects/CellsValidFx';
import { PathLineComponent } from '../effects/PathLineComponent';
import { PathType } from '../effects/PathType';
import { samePosition, TrackedCellsLayerComponent } from './TrackedCellsLayerComponent';

/**
 * One cell layer of the board: the cell components of the layer's pieces, tracked while the effects of a release
 * replace them, the traced path's look, and the report of every shown record through its mediator.
 */
@entity
export class KerboBoardLayerComponent extends TrackedCellsLayerComponent {
  private noMaskContainer = new Container({ label: 'noMask' });
  private mask_: Container | undefined;

  constructor(
    @unmanaged() components: IBoardComponentSelector,
    @unmanaged() board: Board,
    /** The layer number: the priority of the board layer shown (0 the letters). */
    @unmanaged() readonly layer: number,
    @unmanaged() support: IViewSupport,
  ) {
    super(components, board, support);
    // The bubbles above the letters breathe at every frame, each breath writing their quads again into the batch
    // they sit in, which then goes to the GPU whole: in a group of their own, that batch is their layer's alone.
    if (layer > 0) this.enableRenderGroup();
  }

  /**
   * Rebuilds the three containers and one component per cell of the layer (portal ends in the container the mask
   * does not cut); the stored mask goes on the new cells container.
   */
  draw(withMediators = true): void {
    // The components drawn before end with their containers; the ones the effects took elsewhere live on there.
    // The mask moves on to the new cells container.
    this.mask_?.removeFromParent();
    for (const old of this.removeChildren()) old.destroy({ children: true });
    this.cellsContainer = new Container({ label: 'cells' });
    // The portal ends shimmer, a new picture 6 times a second: in a group of their own, only their quads go again.
    this.noMaskContainer = new Container({ label: 'noMask', isRenderGroup: true });
    this.effectsContainer = new Container({ label: 'effects' });
    if (this.mask_) this.maskCells(this.mask_);
    // The containers go on first, so components added under the stage get their mediators.
    this.addChild(this.cellsContainer, this.noMaskContainer, this.effectsContainer);
    this.tracked = this.board.layer(this.layer).map((cell) => this.components.cell(cell, withMediators));
    for (const c of this.tracked) (c.model().isTeleportPoint() ? this.noMaskContainer : this.cellsContainer).addChild(c);
  }

  /** New components of the layer's current cells, with mediators; neither tracked nor drawn. */
  updatedCells(): CellComponent[] {
    return this.board.layer(this.layer).map((cell) => this.components.cell(cell, true));
  }

  /** Keeps the mask and puts it on the cells container, as that container's child. */
  setCellsLayerMask(mask: Container): void {
    // The scene graph tests touches against a mask's own shape; a mask that is a plain container of shapes has
    // none and would turn every touch on the cells away. The cells test their own hit areas.
    if (!('containsPoint' in mask) && !mask.hitArea) mask.hitArea = { contains: () => true };
    this.mask_ = mask;
    this.maskCells(mask);
  }

  // Inside the container it masks, the mask is found from any container measured around it; outside, every
  // measure of the cells (a fall, a teleport) warned that the mask lies outside the container measured.
  private maskCells(mask: Container): void {
    this.cellsContainer.addChildAt(mask, 0);
    this.cellsContainer.mask = mask;
  }

  /** For each cell, the first tracked component of the same piece; cells without one are left out. */
  cellsFrom(cells: readonly ABoardCell[]): CellComponent[] {
    return cells.flatMap((cell) => this.tracked.find((c) => c.model().piece().same(cell.piece())) ?? []);
  }

  /** New components, without mediator, of the models of `cellsFromPosition`. */
  newCellsFromPosition(items: readonly BasicCell[]): CellComponent[] {
    return this.cellsFromPosition(items).map((c) => this.components.cell(c.model()));
  }

  /** Makes the components non-interactive and tracks them too. */
  addCells(components: CellComponent[]): CellComponent[] {
    for (const c of components) c.eventMode = 'none';
    this.tracked.push(...components);
    return components;
  }

  /** The tracked component at each cell's position takes that cell as its model; they are given back. */
  replaceModel(cells: readonly ABoardCell[]): CellComponent[] {
    return cells.flatMap((cell) => {
      const found = this.tracked.find((c) => samePosition(c.model(), cell));
      found?.setModel(cell);
      return found ?? [];
    });
  }

  /** The default look for the components at the cells' positions, or for all of them without cells. */
  clearEffects(cells?: readonly BasicCell[]): void {
    const target = cells && cells.length > 0 ? this.cellsFromPosition(cells) : this.tracked;
    new CellsDefaultFx().apply(target);
  }

  /** Dims the components of the cells. */
  hideEffect(cells: APath<ABoardCell>): void {
    void this.paintCells(cells, new CellsHidedFx());
  }

  /** The valid look on the board's word when it holds one (whatever path is given), else the selected look. */
  drawPath(path: APath<ABoardCell>, line: Container): Promise<CellComponent[]> {
    const word = this.board.word();
    return word ? this.drawValidPath(word, line) : this.drawSelectedPath(path, line);
  }

  /** A valid line, then the valid look on the cells. */
  drawValidPath(cells: APath<ABoardCell>, line: Container): Promise<CellComponent[]> {
    this.drawLinePath(PathType.VALID, line);
    return this.paintCells(cells, new CellsValidFx(this.textures()));
  }

  /** A selected line, then the selected look on the cells. */
  drawSelectedPath(cells: APath<ABoardCell>, line: Container): Promise<CellComponent[]> {
    this.drawLinePath(PathType.SELECTED, line);
    return this.paintCells(cells, new CellsSelectedFx(this.textures()));
  }

  /** Replaces the container's content by one line through the components of the board's selection, in order. */
  drawLinePath(type: PathType, line: Container): void {
    const selection = this.board.selected()?.asArray() ?? [];
    const through = selection.flatMap((cell) => this.tracked.find((c) => samePosition(c.model(), cell)) ?? []);
    // Destroyed, not only removed: the renderer keeps every graphic until it is destroyed, and each line its cells.
    for (const old of line.removeChildren()) old.destroy({ children: true });
    line.addChild(new PathLineComponent(through, type, this.support(), line));
  }

  /** Applies the effect to the tracked components whose position the collection holds. */
  paintCells(collection: APath<ABoardCell>, effect: StillEffect): Promise<CellComponent[]> {
    const target = this.tracked.filter((c) => collection.contains(c.model().position));
    const applied: AppliedEffect<CellComponent[]> = effect.apply(target);
    return applied.asPromise();
  }
}
