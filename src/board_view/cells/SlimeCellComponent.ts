import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { AWrapperCellComponent } from './AWrapperCellComponent';

/** Slime over the piece it covers. */
@entity
export class SlimeCellComponent extends AWrapperCellComponent {
  /** The slime. */
  coverTexture(): Texture | undefined {
    return this.textures().slime();
  }

  /** On the pitch of the cover's own size. */
  protected setPosition(): void {
    this.placeOnPitchOf(this.cover);
  }
}
