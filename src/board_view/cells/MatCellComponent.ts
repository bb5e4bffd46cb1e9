import { gsap } from 'gsap';
import { TilingSprite, type DestroyOptions, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { MatDirection } from '../../board/pieces/MatDirection';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { MatTextures } from '../BoardTextureNames';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellComponent, PITCH } from './CellComponent';
import { tilingTexture } from './tilingTexture';

/** A conveyor mat: its texture repeated, scrolled one pixel per frame its way when pieces roll. */
@entity
export class MatCellComponent extends CellComponent {
  private tiling = new TilingSprite();
  private scroll: gsap.core.Tween | undefined;

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.build(cell, true);
  }

  /** Takes the cell, chooses the texture, draws and positions. */
  setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.draw();
    this.position.set(cell.position.x * PITCH - 4.5, cell.position.y * PITCH - 4.5);
  }

  /** The way the mat runs. */
  direction(): MatDirection | undefined {
    return this.cell.piece().direction?.();
  }

  /** Mats that run down or up use the horizontal texture, the others the vertical one. */
  kindTexture(): Texture | undefined {
    const way = this.direction();
    const orientation = way === MatDirection.DOWN || way === MatDirection.UP ? MatTextures.HORIZONTAL : MatTextures.VERTICAL;
    return this.textures().mat(orientation);
  }

  /** One second of scrolling, one pixel per frame the mat's way, in a new timeline. */
  override animate(): gsap.core.Timeline {
    this.scroll?.kill();
    const step = this.step();
    const offset = this.tiling.tilePosition;
    this.scroll = gsap.to({ value: 0 }, { value: 1, duration: 1, onUpdate: () => offset.set(offset.x + step.x, offset.y + step.y) });
    return gsap.timeline().add(this.scroll);
  }

  /** Shows the texture on the tiling sprite. */
  setSpriteTexture(texture: Texture | undefined): void {
    if (texture) this.tiling.texture = tilingTexture(texture)!;
  }

  /** Shows the mat's texture again. */
  resetSpriteTexture(): void {
    this.setSpriteTexture(this.kindTexture());
  }

  /** Stops the scrolling, then destroys. */
  override destroy(options?: DestroyOptions | boolean): void {
    this.destroyWith(options, this.scroll);
  }

  private step(): { x: number; y: number } {
    switch (this.direction()) {
      case MatDirection.DOWN:
        return { x: 0, y: 1 };
      case MatDirection.UP:
        return { x: 0, y: -1 };
      case MatDirection.LEFT:
        return { x: -1, y: 0 };
      default:
        return { x: 1, y: 0 };
    }
  }

  private draw(): void {
    this.removeChildren();
    const texture = tilingTexture(this.kindTexture());
    const tiling = new TilingSprite({ texture, width: texture?.width ?? 0, height: texture?.height ?? 0 });
    tiling.eventMode = 'none';
    this.tiling = tiling;
    this.addChild(tiling);
    this.pivotCenter(tiling);
    tiling.position.set(this.width / 2, this.height / 2);
  }
}
