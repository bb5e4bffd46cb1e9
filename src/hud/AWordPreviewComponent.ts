import type { DestroyOptions } from 'pixi.js';
import { entity } from '../frame/di/entity';
import type { GameplayData } from '../gameplay/data/GameplayData';
import type { TextureHelper } from '../toolkit/support/TextureHelper';
import type { DisplayableContainer } from '../toolkit/views/DisplayableContainer';
import { AComponent } from '../toolkit/views/AComponent';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';
import { tracedPath } from './tracedPath';
import { WordData } from './WordData';

/** The row of letter tiles that spells the traced path: the record it keeps; each edition draws the tiles. */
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

  /** Stops its running tweens, then frees it. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }
}
