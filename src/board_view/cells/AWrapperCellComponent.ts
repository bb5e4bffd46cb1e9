import { Sprite, type Texture } from 'pixi.js';
import type { ServiceIdentifier } from 'inversify';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { BoardCell } from '../../board/cells/BoardCell';
import type { Piece } from '../../board/pieces/Piece';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { Factory } from '../../frame/modules/factoryOf';
import { Point } from '../../frame/utils/Point';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellComponent } from './CellComponent';

/**
 * A piece wrapped around another (ice cube, slime, critter): the wrapped piece's own component under a cover, both
 * sharing one centre, built alike and taking input. The inner component has no mediator, so a touch reports the
 * wrapper's cell.
 */
@entity
export abstract class AWrapperCellComponent extends CellComponent {
  /** The cover sprite. */
  protected cover = new Sprite();
  /** The component of the wrapped piece. */
  protected inner: CellComponent | undefined;

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.build(cell, true);
  }

  /** The cover's texture. */
  abstract coverTexture(): Texture | undefined;
  /** Where the component stands. */
  protected abstract setPosition(): void;

  /** Takes the cell, redraws and repositions. */
  setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.draw();
    this.setPosition();
  }

  /** The component of the wrapped piece, at grid position (0, 0), without mediator. */
  innerComponent(): CellComponent | undefined {
    const wrapped: Piece | undefined = this.cell.piece().unwrap?.();
    if (!wrapped) return undefined;
    const factory = this.support()
      .injector()
      .get(CellComponent as unknown as ServiceIdentifier<Factory<CellComponent>>, wrapped.name());
    return factory(new BoardCell(wrapped, new Point(0, 0)), this.support(), false);
  }

  /** The inner component first, the cover on top, both centred on the cover's centre. */
  protected draw(): void {
    this.removeChildren();
    this.cover = new Sprite(this.coverTexture());
    this.cover.eventMode = 'none';
    this.inner = this.innerComponent();
    if (this.inner) {
      this.inner.eventMode = 'none';
      this.addChild(this.inner);
      this.pivotCenter(this.inner);
    }
    this.addChild(this.cover);
    this.pivotCenter(this.cover);
    this.cover.position.set(this.cover.width / 2, this.cover.height / 2);
    this.inner?.position.copyFrom(this.cover.position);
  }

  /** Shows the texture on the cover. */
  setSpriteTexture(texture: Texture | undefined): void {
    if (texture) this.cover.texture = texture;
  }

  /** Shows the cover again. */
  resetSpriteTexture(): void {
    this.setSpriteTexture(this.coverTexture());
  }
}
