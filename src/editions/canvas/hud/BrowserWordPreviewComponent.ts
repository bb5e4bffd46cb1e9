import { Sprite, type DestroyOptions } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { GameplayData } from '../../../gameplay/data/GameplayData';
import { clearChildren } from '../../../hud/clearChildren';
import { WordTextures } from '../../../hud/GameplaySummaryNames';
import { tracedPath } from '../../../hud/tracedPath';
import { WordData } from '../../../hud/WordData';
import { Aligns } from '../../../toolkit/texts/Aligns';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import type { DisplayableContainer } from '../../../toolkit/views/DisplayableContainer';
import { AComponent } from '../../../toolkit/views/AComponent';
import { killTweensWithin } from '../../../toolkit/utils/killTweensWithin';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';

/** The letters' dark tint. */
const LETTER_TINT = 0x5b1f3d;
/** The distance between two tiles, in tile widths. */
const TILE_STEP = 1.1;

/** The row of letter tiles under the canvas combo bar that spells the traced path. */
@entity
export class BrowserWordPreviewComponent extends AComponent<BrowserGameplaySummaryTextures> {
  /** The traced path's record; empty at creation. */
  wordData = new WordData();
  /** The row of tiles. */
  row: DisplayableContainer | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BrowserGameplaySummaryTextures);
  }

  /** Takes the play's traced path and draws it. */
  update(play: GameplayData): void {
    const path = tracedPath(play.path());
    this.wordData = new WordData(play.lowSpecialLimit(), play.highSpecialLimit(), path.letters, path.value, path.valid);
    this.draw();
  }

  /** Empties the row (the limits and the validity stay). */
  release(_play?: GameplayData): void {
    this.wordData.release();
    this.draw();
  }

  /** One tile per letter, the last one special for a special word; the row's pivot at its centre. */
  draw(): void {
    clearChildren(this);
    const row = this.newContainer();
    const data = this.wordData;
    const plain = this.textures().word(data.valid ? WordTextures.VALID : WordTextures.INVALID);
    [...data.text].forEach((letter, i) => {
      const special = data.valid && data.isSpecial() && i === data.lastLetterIndex();
      const tile = new Sprite(special ? this.textures().word(WordTextures.SPECIAL, data.state().level()) : plain);
      const text = this.text().create(new TextConfig(letter, Fonts.NORMAL, 22, Aligns.CENTER, LETTER_TINT));
      text.pivot.x = text.width / 2;
      text.position.set(tile.width / 2, 0);
      tile.addChild(text);
      tile.x = i * tile.width * TILE_STEP;
      row.addChild(tile);
    });
    this.pivotCenter(row);
    row.eventMode = 'none';
    this.row = row;
    this.addChild(row);
  }

  /** Stops its running tweens, then frees it. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }
}
