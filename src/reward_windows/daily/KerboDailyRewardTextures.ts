import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { RewardColorTextures, RewardState } from './DailyRewardLooks';

const K = 'dailyReward/kerbo/';

/** The daily reward window's pictures and tile colours. */
@entity
export class KerboDailyRewardTextures extends TextureHelper {
  /** The turning shine behind today's gold. */
  shine(): Texture | undefined {
    return this.texture(`${K}shine`);
  }
  /** The joint between two days' balls. */
  spacer(): Texture | undefined {
    return this.texture(`${K}spacer`);
  }
  /** The title band. */
  top(): Texture | undefined {
    return this.texture(`${K}top`);
  }
  /** The collect button in a state (always named). */
  collect(state: string): Texture | undefined {
    return this.texture(`${K}button/collect/${state}`);
  }
  /** A tile's ball. */
  ball(state: RewardColorTextures = RewardColorTextures.WAITING): Texture | undefined {
    return this.texture(`${K}ball/${state}`);
  }
  /** A tile's item background. */
  item(state: RewardColorTextures = RewardColorTextures.WAITING): Texture | undefined {
    return this.texture(`${K}item/${state}`);
  }
  /** A day's prize picture. */
  reward(day: number, state: RewardState = RewardState.OPENED): Texture | undefined {
    return this.texture(`${K}reward/day/${day}/${state}`);
  }
  /** A tile's flag. */
  flag(state: RewardColorTextures = RewardColorTextures.WAITING): Texture | undefined {
    return this.texture(`${K}flag/${state}`);
  }
  /** A tile's text colour. */
  fontColor(state: RewardColorTextures = RewardColorTextures.WAITING): number {
    return this.color(`${K}font/color/${state}`);
  }
}
