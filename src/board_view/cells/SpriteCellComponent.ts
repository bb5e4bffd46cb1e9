import { Sprite, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellComponent } from './CellComponent';

/**
 * A piece drawn by one main sprite of its kind's texture: the common part of the blocker, barrier, fruit and
 * similar components. Subclasses name the texture and may place the sprite otherwise.
 */
@entity
export abstract class SpriteCellComponent extends CellComponent {
  /** The main sprite. */
  protected sprite = new Sprite();

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.cell = cell;
  }

  /** The texture of the piece as it is now. */
  abstract kindTexture(): Texture | undefined;

  /** Takes the cell, draws a new main sprite and positions it. */
  setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.draw();
    this.setPosition();
  }

  /** Draws the main sprite, not interactive, and adds it. */
  protected draw(): void {
    this.removeChildren();
    this.sprite = new Sprite(this.kindTexture());
    this.sprite.eventMode = 'none';
    this.addChild(this.sprite);
  }

  /** On the grid pitch of the sprite's own size. */
  protected setPosition(): void {
    this.placeOnPitchOf(this.sprite);
  }

  /** Shows the texture on the main sprite. */
  setSpriteTexture(texture: Texture | undefined): void {
    if (texture) this.sprite.texture = texture;
  }

  /** Shows the kind's texture again. */
  resetSpriteTexture(): void {
    this.setSpriteTexture(this.kindTexture());
  }
}
