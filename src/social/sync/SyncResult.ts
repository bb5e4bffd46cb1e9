import type { GoldState } from '../../levels/player/GoldState';
import type { HeartsState } from '../../levels/player/HeartsState';
import type { LevelsState } from '../../levels/data/LevelsState';
import type { ChestState } from '../../economy/chests/ChestState';
import type { DailyRewardState } from '../../economy/daily/DailyRewardState';
import type { MailState } from '../../levels/player/mail/MailState';
import type { PowerState } from '../../gameplay/data/PowerState';

/** The two chests. */
export interface ChestStates {
  /** The level chest. */
  level: ChestState;
  /** The star chest. */
  star: ChestState;
}

/** The device's states that one synchronisation sends. */
export interface LocalStates {
  levelState: LevelsState;
  heartsState: HeartsState;
  goldState: GoldState;
  powerState: PowerState;
  dailyRewardState: DailyRewardState;
  chestStates: ChestStates;
}

/** What a synchronisation gives back: the states the player goes on with, the mailbox and the server's user id. */
export interface SyncResult extends LocalStates {
  userId: number;
  mailState: MailState;
}
