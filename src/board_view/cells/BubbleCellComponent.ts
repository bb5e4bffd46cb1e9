import { gsap } from 'gsap';
import { Sprite, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellComponent, PITCH } from './CellComponent';
import { PulseConfig } from './PulseConfig';

/** A bubble over a letter: it breathes, and lets touches through to the letter under it. */
@entity
export class BubbleCellComponent extends CellComponent {
  private cell!: ABoardCell;
  private sprite = new Sprite();

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.setModel(cell);
    this.redefineHitArea();
    this.setInput(false);
  }

  /** @inheritdoc */
  model(): ABoardCell {
    return this.cell;
  }

  /** Takes the cell, redraws and repositions. */
  setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.draw();
    this.position.set(cell.position.x * PITCH - 4.5, cell.position.y * PITCH - 4.5);
  }

  /** The bubble. */
  kindTexture(): Texture | undefined {
    return this.textures().bubble();
  }

  /** Shows the texture on the bubble. */
  setSpriteTexture(texture: Texture | undefined): void {
    if (texture) this.sprite.texture = texture;
  }

  /** Shows the bubble again. */
  resetSpriteTexture(): void {
    this.setSpriteTexture(this.kindTexture());
  }

  /** Shows the bubble again. */
  setSpriteTextureByNumber(): void {
    this.resetSpriteTexture();
  }

  /** A copy for a copy of the cell. */
  clone(): BubbleCellComponent {
    return new BubbleCellComponent(this.cell.clone(), this.support(), this.withMediator());
  }

  private draw(): void {
    this.removeChildren();
    this.sprite = new Sprite(this.kindTexture());
    this.sprite.eventMode = 'none';
    this.addChild(this.sprite);
    this.pivotCenter(this.sprite);
    this.sprite.position.set(this.sprite.width / 2, this.sprite.height / 2);
    // The scale breathes between 0.95 and 1, 1.6 s a breath.
    const sprite = this.sprite;
    this.setIdle(() => {
      const tweened = { value: 0.95 };
      return gsap.to(tweened, { ...new PulseConfig(tweened, 1, 0, sprite), duration: 0.8 });
    });
  }
}
