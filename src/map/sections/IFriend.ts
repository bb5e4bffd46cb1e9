import type { FacebookProfile } from '../../levels/player/FacebookProfile';

/** A friend as the map's friend pictures and send-life buttons see it. */
export interface IFriend {
  /** The friend's social profile; its id identifies the friend. */
  facebook(): FacebookProfile;
  /** The level the row belongs to. */
  levelNumber(): number;
  /** The display name. */
  name(): string;
  /** The picture's address. */
  imageUrl(): string;
  /** The server's score on the level. */
  score(): number;
  /** When the player last sent this friend a life (epoch ms), or nothing. */
  lastHeartSendTime(): number | undefined;
  /** Sets that time. */
  setLastHeartSendTime(time: number): void;
}
