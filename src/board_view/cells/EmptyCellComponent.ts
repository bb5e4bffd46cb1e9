import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellComponent, PITCH } from './CellComponent';

/** An empty position (empty, hole, border, entry, space): draws nothing, keeps its grid place. */
@entity
export class EmptyCellComponent extends CellComponent {

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.setInput(false);
    this.setModel(cell);
  }

  /** Takes the cell and repositions. */
  setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.position.set(cell.position.x * PITCH, cell.position.y * PITCH);
  }

  /** Nothing to show. */
   
  setSpriteTexture(_texture: Texture | undefined): void {}
  /** Nothing to show. */
  resetSpriteTexture(): void {}
}
