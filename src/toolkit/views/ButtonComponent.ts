import type { PointData } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { TextureHelper } from '../support/TextureHelper';
import { AComponent } from './AComponent';

/** The base of every button; its mediator presses on pointer-down and acts on pointer-up. */
@entity
export class ButtonComponent<T extends TextureHelper = TextureHelper> extends AComponent<T> {
  /** While false, releases are not tracked (the action and the sound still run). */
  enabled = true;

  /** True for a button that must stay inert: its mediator then never listens to it. */
  disabled(): boolean {
    return false;
  }

  /**
   * Whether a point of the button's own space lies on it, as the pointer's hit test asks. A press draws the face
   * anew, and the renderer places new children only at its next frame: a release before it would miss them and
   * count as one outside the button. The button's own place is known, and so are its children's local bounds.
   */
  containsPoint(point: PointData): boolean {
    return this.getLocalBounds().containsPoint(point.x, point.y);
  }

  /** Stops taking pointer input. */
  disable(): void {
    this.eventMode = 'none';
  }

  /** Takes pointer input again. */
  enable(): void {
    this.eventMode = 'static';
  }

  /** The cursor over the button. */
  getDefaultCursor(): string {
    return 'pointer';
  }

  /** Plays the click sound. */
  playClick(): void {
    this.support().soundsController().playSoundEffect('clickOne', true);
  }

  /** Shows the pressed look; subclasses draw it. */
  press(): void {}

  /** Shows the normal look; subclasses draw it. */
  release(): void {}
}
