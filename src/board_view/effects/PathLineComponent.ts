import { Graphics, type Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { PathColor } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { PathType } from './PathType';

/** The line through the centres of the traced cells, in the colour of its kind. */
@entity
export class PathLineComponent extends AComponent<KerboBoardTextures> {
  private readonly color: number;
  private readonly line = new Graphics();

  constructor(
    private readonly views: readonly CellComponent[],
    type: PathType,
    support: IViewSupport,
    private readonly space?: Container,
  ) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    this.color = this.textures().path(type === PathType.VALID ? PathColor.VALID : PathColor.SELECTED);
    this.draw();
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** Empties the line's drawing. */
  clear(): void {
    this.line.clear();
  }

  /**
   * Draws one segment from each view's centre to the next, starting with a zero-length one at the first; with a
   * space given, each centre is taken into it from the view's own parent.
   */
  draw(): void {
    this.removeChildren();
    this.clear();
    if (this.views.length === 0) return;
    // A tutorial stage lifts its cells and the line above the board, while a finger may still cross the cells left on it.
    const centre = (v: CellComponent) => {
      const at = { x: v.x + v.width / 2, y: v.y + v.height / 2 };
      return this.space && v.parent ? this.space.toLocal(at, v.parent) : at;
    };
    let previous = centre(this.views[0]!);
    for (const view of this.views) {
      const current = centre(view);
      this.line.moveTo(previous.x, previous.y).lineTo(current.x, current.y);
      previous = current;
    }
    this.line.stroke({ width: 6, color: this.color });
    this.addChild(this.line);
  }
}
