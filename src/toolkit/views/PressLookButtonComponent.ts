import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../support/ButtonTextures';
import type { TextureHelper } from '../support/TextureHelper';
import { ButtonComponent } from './ButtonComponent';

/** A button whose face shows its texture state and sits lower while pressed; subclasses draw from both. */
@entity
export abstract class PressLookButtonComponent<T extends TextureHelper = TextureHelper> extends ButtonComponent<T> {
  /** The texture state shown. */
  state: ButtonTextures = ButtonTextures.NORMAL;
  /** How far the face is lowered now. */
  offset = 0;
  /** How far a press lowers the face. */
  pressOffset = 2;
  /** Where a release leaves the face. */
  releaseOffset = 0;

  /** The pressed look. */
  override press(): void {
    this.state = ButtonTextures.PRESSED;
    this.offset = this.pressOffset;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.state = ButtonTextures.NORMAL;
    this.offset = this.releaseOffset;
    this.draw();
  }

  /** Draws the current look. */
  abstract draw(): void;
}
