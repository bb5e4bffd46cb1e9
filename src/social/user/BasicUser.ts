/*
 * Holds one snapshot of the player: the states handed to the constructor plus the level records,
 * sorted once. The level lookups and the starter-pack rule all rest on that sorted list, so a
 * change in the player's data needs a new instance rather than an update.
 */
import type { GoldState } from '../../levels/player/GoldState';
import type { HeartsState } from '../../levels/player/HeartsState';
import type { GameplayData } from '../../gameplay/data/GameplayData';
import type { LevelData } from '../../levels/data/LevelData';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { PowerState } from '../../gameplay/data/PowerState';
import { AUser } from '../../levels/player/AUser';

/** The highest level after which the starter pack is offered. */
const STARTER_PACK_AFTER_LEVEL = 15;

/** The player record: built once, never changed. */
export class BasicUser extends AUser {
  private readonly records: readonly LevelData[];

  constructor(
    private readonly userId: number | undefined,
    private readonly heartsState: HeartsState,
    private readonly goldState: GoldState,
    private readonly play: GameplayData,
    levels: readonly LevelData[],
    private readonly profile: FacebookProfile | undefined,
    private readonly powerState: PowerState,
  ) {
    super();
    // Sorting a copy leaves the caller's array as it was. Ascending order is what lets
    // `lastPlayedLevel` take the final element: ids 3, 1, 2 become 1, 2, 3 and it gives 3. The
    // freeze covers the list, not the records in it.
    this.records = Object.freeze([...levels].sort((a, b) => a.identifier() - b.identifier()));
  }

  /** @inheritdoc */ id(): number | undefined { return this.userId; }
  /** @inheritdoc */ gold(): GoldState { return this.goldState; }
  /** @inheritdoc */ hearts(): HeartsState { return this.heartsState; }
  /** @inheritdoc */ currentGame(): GameplayData { return this.play; }
  /** @inheritdoc */ facebook(): FacebookProfile | undefined { return this.profile; }
  /** @inheritdoc */ levels(): LevelData[] { return [...this.records]; }
  /** @inheritdoc */ level(level: number): LevelData | undefined { return this.records.find((r) => r.identifier() === level); }
  /** @inheritdoc */ lastPlayedLevel(): LevelData | undefined { return this.records.at(-1); }
  /** @inheritdoc */ powers(): PowerState { return this.powerState; }

  /** @inheritdoc */
  canSeeStarterPack(): boolean {
    // The comparison is strict: a highest level of 15 gives false, 16 gives true unless the player
    // pays. Without records there is no last level, so the answer is false.
    const last = this.lastPlayedLevel();
    return last !== undefined && last.identifier() > STARTER_PACK_AFTER_LEVEL && !this.goldState.payingUser;
  }
}
