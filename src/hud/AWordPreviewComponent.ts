import type { Container, DestroyOptions } from 'pixi.js';
import { entity } from '../frame/di/entity';
import type { GameplayData } from '../gameplay/data/GameplayData';
import type { TextureHelper } from '../toolkit/support/TextureHelper';
import type { DisplayableContainer } from '../toolkit/views/DisplayableContainer';
import { AComponent } from '../toolkit/views/AComponent';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';
import { clearChildren } from './clearChildren';
import { tracedPath } from './tracedPath';
import { WordData } from './WordData';

/** The letters' dark tint. */
export const LETTER_TINT = 0x5b1f3d;
/** The distance between two tiles, in tile widths. */
const TILE_STEP = 1.1;

/** The row of letter tiles that spells the traced path: the record it keeps and the row; each edition draws the tiles. */
@entity
export abstract class AWordPreviewComponent<T extends TextureHelper> extends AComponent<T> {
  /** The traced path's record; empty at creation. */
  wordData = new WordData();
  /** The row of tiles. */
  row: DisplayableContainer | undefined;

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

  /** The row of tiles for the record kept. */
  abstract draw(): void;

  /** Redraws the row: each letter's tile, 1.1 tile widths apart, the row centred on the origin and taking no input. */
  protected drawRow(tile: (letter: string, i: number) => Container): void {
    clearChildren(this);
    const row = this.newContainer();
    [...this.wordData.text].forEach((letter, i) => {
      const shown = tile(letter, i);
      shown.x = shown.width * i * TILE_STEP;
      row.addChild(shown);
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
