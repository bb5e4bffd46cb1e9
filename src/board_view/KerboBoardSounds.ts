import { entity } from '../frame/di/entity';
import { Mathf } from '../frame/utils/Mathf';
import { SoundsHelper } from '../services/sound/SoundsHelper';
import type { BlockerSound } from './BoardTextureNames';

const S = 'board/kerbo/sounds/';

/** The board's sound aliases, asked for by meaning. */
@entity
export class KerboBoardSounds extends SoundsHelper {
  /** The level-completed jingle. */
  levelCompleted(): string {
    return this.sound(`${S}levelCompleted`);
  }
  /** The in-level music. */
  inGame(): string {
    return this.sound(`${S}inGameTheme`);
  }
  /** A bubble popping. */
  bubble(): string {
    return this.sound(`${S}bubble`);
  }
  /** A collectable leaving the board. */
  collect(): string {
    return this.sound(`${S}collect`);
  }
  /** A blocker taking a hit or breaking. */
  blocker(kind: BlockerSound): string {
    return this.sound(`${S}block/${kind}`);
  }
  /** A kerbo (1) or super kerbo (2) explosion. */
  kerbo(n = 1): string {
    return this.sound(`${S}kerbo/${n}`);
  }
  /** A released path that is no word. */
  invalidWord(): string {
    return this.sound(`${S}wordInvalid`);
  }
  /** A valid word, graded by its sum: 3 from 15, 2 from 5, else 1. */
  validWord(sum: number): string {
    const grade = sum >= 15 ? 3 : sum >= 5 ? 2 : 1;
    return this.sound(`${S}wordValid${grade}`);
  }
  /** A cell joining the path, by the path's length clamped to 1..8. */
  selectCell(n: number): string {
    return this.sound(`${S}takeCell${Mathf.clamp(n, 1, 8)}`);
  }
}
