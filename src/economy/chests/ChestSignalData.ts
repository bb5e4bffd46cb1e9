import { ChestsType } from './ChestsType';

/** A chest event: which chest, at which level, with the reward drawn for it. */
export class ChestSignalData {
  constructor(
    /** The chest kind as text. */
    readonly type: string,
    /** A level number. */
    readonly level: number,
    /** The reward, as text. */
    readonly reward: string | null = null,
    /** Whether the chest is ready. */
    readonly ready = true,
    /** The chest reward window's drawn reward. */
    readonly rewardData: unknown = null,
  ) {}

  /** "chest_level_" and the level for the level chest, "chest_star_20" for every star chest. */
  id(): string {
    return this.type === ChestsType.STAR ? 'chest_star_20' : `chest_level_${this.level}`;
  }
}
