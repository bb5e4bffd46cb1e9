// Stand-in: the player record as the level screen and the board read it, until the accounts subsystem defines
// `IUserRequester`: its current game is the play session's data.
import type { GameplayData } from '../../gameplay/data/GameplayData';
import type { IGameplayService } from '../../gameplay/IGameplayService';

/** Identifier of the player-record requester (stand-in). */
export const IUserRequester: unique symbol = Symbol('IUserRequester');

/** Stand-in: the player record, as far as the level screen reads it. */
export interface UserRecord {
  /** The current play's data. */
  currentGame(): GameplayData;
}

/** Stand-in: the player-record requester. */
export interface IUserRequester {
  /** The player's record. */
  request(): Promise<UserRecord>;
}

/** Stand-in: answers a record whose current game is the play session's data. */
export class PlayDataUserRequester implements IUserRequester {
  constructor(private readonly gameplay: IGameplayService) {}

  /** @inheritdoc */
  async request(): Promise<UserRecord> {
    return { currentGame: () => this.gameplay.data() };
  }
}
