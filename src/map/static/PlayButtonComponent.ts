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
    text.position.set(sprite.width * 0.5, sprite.height * 0.53);
    sprite.addChild(text);
    sprite.y = this.offset;
    this.addChild(sprite);
  }
}
