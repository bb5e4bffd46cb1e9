import { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { WordTextures } from '../../../hud/GameplaySummaryNames';
import { Aligns } from '../../../toolkit/texts/Aligns';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { AWordPreviewComponent, LETTER_TINT } from '../../../hud/AWordPreviewComponent';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';

/** The row of letter tiles under the canvas combo bar that spells the traced path. */
@entity
export class BrowserWordPreviewComponent extends AWordPreviewComponent<BrowserGameplaySummaryTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BrowserGameplaySummaryTextures);
  }

  /** One tile per letter, the last one special for a special word; the row's pivot at its centre. */
  draw(): void {
    const data = this.wordData;
    const plain = this.textures().word(data.valid ? WordTextures.VALID : WordTextures.INVALID);
    this.drawRow((letter, i) => {
      const special = data.valid && data.isSpecial() && i === data.lastLetterIndex();
      const picture = new Sprite(special ? this.textures().word(WordTextures.SPECIAL, data.state().level()) : plain);
      const text = this.text().create(new TextConfig(letter, Fonts.NORMAL, 22, Aligns.CENTER, LETTER_TINT));
      text.pivot.x = text.width / 2;
      text.position.set(picture.width / 2, 0);
      // Side by side in a holder: a sprite holds no children in Pixi v8.
      const tile = new Container();
      tile.addChild(picture, text);
      return tile;
    });
  }
}
