import { Sprite, type Texture } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { StateButtonComponent } from './StateButtonComponent';

/**
 * A yes or no button of the question windows: its picture with the label centred on it, the label's top at 8 % of
 * the picture's height. It draws nothing until its window draws it.
 */
@entity
export abstract class AnswerButtonComponent<T extends TextureHelper = TextureHelper, A extends unknown[] = []> extends StateButtonComponent<T, A> {
  constructor(
    @unmanaged() delegate: (...args: A) => void,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
    /** The label's message key. */
    @unmanaged() private readonly labelKey: string,
    /** Its catalog's picture of a state. */
    @unmanaged() private readonly pictureOf: (textures: T, state: string) => Texture | undefined,
  ) {
    super(delegate, support, catalogClass);
  }

  /** The picture of the state. */
  picture(state: string): Texture | undefined {
    return this.pictureOf(this.textures(), state);
  }

  /** The picture, lowered while pressed, with the label. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = this.addChild(new Sprite(this.picture(this.state)));
    sprite.y = this.offset;
    const text = this.addChild(this.text().create(MessageConfig.create(this.labelKey).setSize(22)));
    text.pivot.x = text.width / 2;
    text.position.set(sprite.width / 2, sprite.y + sprite.height * 0.08);
  }
}
