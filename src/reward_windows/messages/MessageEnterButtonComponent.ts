import type { Container, Sprite, Texture } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { StateButtonComponent } from '../shared/StateButtonComponent';
import { drawEnterButton } from './messageButtons';

/** A catalog with an enter button picture per state. */
export type EnterTextures = TextureHelper & { button(state: string): Texture | undefined };

/** A message window's enter button, drawn at once: its picture and bold label, both 3 lower while pressed. */
@entity
export abstract class MessageEnterButtonComponent<T extends EnterTextures> extends StateButtonComponent<T> {
  constructor(
    @unmanaged() delegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
    /** The label's message key. */
    @unmanaged() private readonly labelKey: string,
    /** The label's size. */
    @unmanaged() private readonly labelSize: number,
  ) {
    super(delegate, support, catalogClass);
    this.pressOffset = 3;
    this.draw();
  }

  /** Places the label (and whatever goes beside it) on the picture, before both are lowered. */
  protected abstract place(sprite: Sprite, text: Container): void;

  /** The picture of the state and its label. */
  draw(): void {
    drawEnterButton(this, this.textures().button(this.state), this.labelKey, this.labelSize, (sprite, text) => this.place(sprite, text));
  }
}
