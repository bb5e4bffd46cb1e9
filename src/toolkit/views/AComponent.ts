import { Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { TextureHelper } from '../support/TextureHelper';
import { DisplayableElement } from './DisplayableElement';

/** The base of the parts of a screen that have their own mediator (buttons, panels, counters). */
@entity
export class AComponent<T extends TextureHelper = TextureHelper> extends DisplayableElement<T> {
  /** The scale kept by `recordScale`. */
  originalScale = new Point(1, 1);

  /** Always true: a mediator is made for the component when it enters the stage. */
  mustCreateMediator(): boolean {
    return true;
  }

  /** Always true: this is a component. */
  isComponent(): boolean {
    return true;
  }

  /** Puts back the scale kept by `recordScale`. */
  resetScale(): void {
    this.scale.copyFrom(this.originalScale);
  }

  /** Keeps the current scale (before the component goes to the top layer, which changes it). */
  recordScale(): void {
    this.originalScale = new Point(this.scale.x, this.scale.y);
  }
}
