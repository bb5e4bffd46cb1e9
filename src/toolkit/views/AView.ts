import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { ScreenId } from '../flow/ScreenId';
import type { TextureHelper } from '../support/TextureHelper';
import { DisplayableElement } from './DisplayableElement';

/** The base of every screen, window and floating view. */
@entity
export class AView<T extends TextureHelper = TextureHelper> extends DisplayableElement<T> {
  /** The screen id page views report, or null. */
  screenId: ScreenId | null = null;

  /** Always true: this is a view. */
  isView(): boolean {
    return true;
  }

  /** Always true: a mediator is made for the view when it enters the stage. */
  mustCreateMediator(): boolean {
    return true;
  }

  /** Scales child with the resolution's scale, then inserts it at index. */
  addChildResponsiveAt<C extends Container>(child: C, index: number): C {
    return super.addChildAt(this.support().scaler().scale(child), index);
  }

  /** Scales child (with the background factor when background is true), then adds it. */
  addChildResponsive<C extends Container>(child: C, background = false): C {
    const scaler = this.support().scaler();
    return this.addChild(background ? scaler.scaleBackground(child) : scaler.scale(child));
  }

  /** Plays a sound effect; with once, not again while it is playing. */
  playSound(alias: string, once = true): void {
    this.support().soundsController().playSoundEffect(alias, once);
  }
}
