// Stand-in: the player record as the level screen, the board and the powers read it, until the accounts subsystem
// defines `IUserRequester`: its current game is the play session's data, its levels the stored level records.
import type { GameplayData } from '../../gameplay/data/GameplayData';
import type { IGameplayService } from '../../gameplay/IGameplayService';
import type { ILevelDataService } from '../../levels/data/ILevelDataService';
import type { LevelData } from '../../levels/data/LevelData';

/** Identifier of the player-record requester (stand-in). */
export const IUserRequester: unique symbol = Symbol('IUserRequester');

/** Stand-in: the player record, as far as the level screen reads it. */
export interface UserRecord {
  /** The current play's data. */
  currentGame(): GameplayData;
  /** The player's level records, sorted by identifier. */
  levels(): LevelData[];
}

/** Stand-in: the player-record requester. */
export interface IUserRequester {
  /** The player's record. */
  request(): Promise<UserRecord>;
}

/** Stand-in: answers a record whose current game is the play session's data and whose levels are the stored ones. */
export class PlayDataUserRequester implements IUserRequester {
  constructor(
    private readonly gameplay: IGameplayService,
    private readonly levelData?: ILevelDataService,
  ) {}

  /** @inheritdoc */
  async request(): Promise<UserRecord> {
    const records = [...((await this.levelData?.levelsData()) ?? [])].sort(
      (a, b) => a.identifier() - b.identifier(),
    );
    return { currentGame: () => this.gameplay.data(), levels: () => records };
  }
}
