import type { GoldState } from './GoldState';
import type { HeartsState } from './HeartsState';
import type { GameplayData } from '../../gameplay/data/GameplayData';
import type { LevelData } from '../data/LevelData';
import type { FacebookProfile } from './FacebookProfile';
import type { PowerState } from '../../gameplay/data/PowerState';

/** The player as every screen sees it: an immutable snapshot, rebuilt from the owning services for every request. */
export abstract class AUser {
  /** The server's user id; none before the start-up load and in the offline editions. */
  abstract id(): number | undefined;
  /** The gold state. */
  abstract gold(): GoldState;
  /** The hearts state. */
  abstract hearts(): HeartsState;
  /** The play data when the user was built. */
  abstract currentGame(): GameplayData;
  /** The connected account's profile; none when none is connected. */
  abstract facebook(): FacebookProfile | undefined;
  /** The level records, ascending by level id. */
  abstract levels(): LevelData[];
  /** The first record of the level, or none. */
  abstract level(level: number): LevelData | undefined;
  /** The record with the highest level id, or none. */
  abstract lastPlayedLevel(): LevelData | undefined;
  /** Past level 15 and never paid. */
  abstract canSeeStarterPack(): boolean;
  /** The power inventory. */
  abstract powers(): PowerState;
}
