import type { FacebookProfile } from '../player/FacebookProfile';

/** One friend's standing on one level, tied to the friend's social profile. */
export class Friend {
  constructor(
    private readonly _name: string,
    private readonly image: string,
    private readonly _score: number,
    private readonly _levelNumber: number,
    private readonly _facebook: FacebookProfile,
    private lastHeartSend?: number,
  ) {}

  /** The friend's social profile; its id identifies the friend. */ facebook(): FacebookProfile { return this._facebook; }
  /** The level id the row belongs to. */ levelNumber(): number { return this._levelNumber; }
  /** The display name. */ name(): string { return this._name; }
  /** The picture's address. */ imageUrl(): string { return this.image; }
  /** The score the server reports on this level. */ score(): number { return this._score; }
  /** When the player last sent this friend a life (epoch ms), none when not recorded. */ lastHeartSendTime(): number | undefined { return this.lastHeartSend; }

  /** Records when the player last sent this friend a life. */
  setLastHeartSendTime(time: number): void {
    this.lastHeartSend = time;
  }
}
