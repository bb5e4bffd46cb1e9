import { gsap } from 'gsap';
import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PITCH } from './CellComponent';
import { PulseConfig } from './PulseConfig';
import { SpriteCellComponent } from './SpriteCellComponent';

/** A bubble over a letter: it breathes, and lets touches through to the letter under it. */
@entity
export class BubbleCellComponent extends SpriteCellComponent {
  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(cell, support, withMediator);
    this.build(cell, false);
  }

  /** A little up and left of the grid position. */
  protected override setPosition(): void {
    this.position.set(this.cell.position.x * PITCH - 4.5, this.cell.position.y * PITCH - 4.5);
  }

  /** The bubble. */
  kindTexture(): Texture | undefined {
    return this.textures().bubble();
  }

  /** The bubble about its centre, breathing. */
  protected override draw(): void {
    super.draw();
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
