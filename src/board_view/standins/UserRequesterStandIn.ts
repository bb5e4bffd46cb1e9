// Stand-in: the player record as the level screen and the board read it, until the accounts subsystem defines
// `IUserRequester`: its current game is the play session's data, its levels the stored level records.
import type { GameplayData } from '../../gameplay/data/GameplayData';
import type { IGameplayService } from '../../gameplay/IGameplayService';
import type { ILevelDataService } from '../../levels/data/ILevelDataService';
import type { LevelData } from '../../levels/data/LevelData';

/** Identifier of the player-record requester (stand-in). */
export const IUserRequester: unique symbol = Symbol('IUserRequester');

/** Stand-in: the player record, as far as the level screens read it (no social profile). */
export interface UserRecord {
  /** The current play's data. */
  currentGame(): GameplayData;
  /** The stored level records. */
  levels(): LevelData[];
  /** The stored record of that level, or none. */
  level(level: number): LevelData | undefined;
}

/** Stand-in: the player-record requester. */
export interface IUserRequester {
  /** The player's record. */
  request(): Promise<UserRecord>;
}

/** Stand-in: answers a record of the play session's data and the stored level records (none without a store). */
export class PlayDataUserRequester implements IUserRequester {
  constructor(
    private readonly gameplay: IGameplayService,
    private readonly levelData?: ILevelDataService,
  ) {}

  /** @inheritdoc */
  async request(): Promise<UserRecord> {
    const levels = (await this.levelData?.levelsData()) ?? [];
    // The last record of a level wins, as the level records are read everywhere else.
    const level = (n: number) => [...levels].reverse().find((r) => r.identifier() === n);
    return { currentGame: () => this.gameplay.data(), levels: () => levels, level };
  }
}
