import type { ChestStates, LocalStates, SyncResult } from './SyncResult';

/** Identifier of the synchronisation service. */
export const ISyncService: unique symbol = Symbol('ISyncService');

/** The account a connect ties the player to. */
export interface ConnectAccount {
  name?: string;
  email?: string;
  facebookId?: string;
  min_age_range?: number;
  max_age_range?: number;
}

/** What a connect answers: the gold granted (none or 0 when none) and the new token, if any. */
export interface ConnectAnswer {
  reward: number | undefined;
  token: string | undefined;
}

/** Reconciles the device's states with the game server. */
export interface ISyncService {
  /** Does nothing. */
  initialize(): void;
  /** Sends the six states ("/sync"); the states to go on with; rejects on a failed call or incomplete reply. */
  request(
    levels: LocalStates['levelState'],
    hearts: LocalStates['heartsState'],
    gold: LocalStates['goldState'],
    powers: LocalStates['powerState'],
    dailyReward: LocalStates['dailyRewardState'],
    chests: ChestStates,
  ): Promise<SyncResult>;
  /** Ties the account ("/sync/connect"), replaces every local state with the account's; rejects on failure. */
  connect(account: ConnectAccount): Promise<ConnectAnswer>;
}
