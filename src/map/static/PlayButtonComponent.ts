import { Sprite, Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { ALevelData } from '../../levels/data/ALevelData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { PressLookButtonComponent } from '../../toolkit/views/PressLookButtonComponent';
import { StaticMapTextures } from './StaticMapTextures';

/** The static map's big button that plays the player's newest level. */
@entity
export class PlayButtonComponent extends PressLookButtonComponent<StaticMapTextures> {
  override pressOffset = 4;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly level: ALevelData,
  ) {
    super(support, StaticMapTextures);
    this.label = 'staticPlayButton';
  }

  /** The button with "Level n" on it, 4 px lower while pressed. */
  draw(): void {
    this.removeChildren();
    const sprite = new Sprite(this.textures().playButton(this.state) ?? Texture.EMPTY);
    const text = this.text().create(new MessageConfig('playLevel', Fonts.STROKE_WITH_ACCENTS, 40, undefined, undefined, this.level.identifier()));
    this.pivotCenter(text);
    sprite.y = this.offset;
    // Over the picture, beside it: a sprite holds no children in Pixi v8.
    text.position.set(sprite.x + sprite.width * 0.5, sprite.y + sprite.height * 0.53);
    this.addChild(sprite, text);
  }
}
