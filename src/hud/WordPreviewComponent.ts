import { Container, Sprite, type Texture } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { GameplayData } from '../gameplay/data/GameplayData';
import { AWordPreviewComponent, LETTER_TINT } from './AWordPreviewComponent';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { WordTextures } from './GameplaySummaryNames';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';

/** The row of tiles under the panel that spells the traced path; its tiles tell a word, a kerbo or no word. */
@entity
export class WordPreviewComponent extends AWordPreviewComponent<KerboGameplaySummaryTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplaySummaryTextures);
    this.draw();
  }

  /** Sizes the row for the screen, then takes the play's traced path and redraws. */
  override update(play: GameplayData): void {
    this.scale.set(this.resolution().isWide() ? 1.2 : 1);
    super.update(play);
  }

  /**
   * One tile per letter, the last one special for a special word. The tiles are frames of the sheet, shared by
   * every letter of a look; a bitmap of the row was a new texture at each traced letter.
   */
  draw(): void {
    const data = this.wordData;
    const texture = data.text === '' ? undefined : this.textures().word(data.valid ? WordTextures.VALID : WordTextures.INVALID, 1);
    this.drawRow((letter, i) => {
      const special = data.valid && i === data.lastLetterIndex() && data.isSpecial();
      return special ? this.createSpecialLetterContainer(letter) : this.createLetterContainer(letter, texture);
    });
  }

  /** A tile of the special texture of the word's state and level. */
  createSpecialLetterContainer(letter: string): Container {
    const state = this.wordData.state();
    return this.createLetterContainer(letter, this.textures().word(state.name(), state.level()));
  }

  /** A tile of the texture with the letter over it, side by side in a holder: a sprite holds no children in Pixi v8. */
  createLetterContainer(letter: string, texture: Texture | undefined): Container {
    const picture = new Sprite(texture);
    const text = this.createText(letter);
    text.position.set(picture.width / 2, picture.height / 2);
    const tile = new Container();
    tile.addChild(picture, text);
    return tile;
  }

  /** The letter's picture, dark, at half size, centred. */
  createText(letter: string): Sprite {
    const sprite = new Sprite(this.textures().alphabet(letter));
    sprite.tint = LETTER_TINT;
    sprite.scale.set(0.5);
    sprite.anchor.set(0.5);
    return sprite;
  }
}
