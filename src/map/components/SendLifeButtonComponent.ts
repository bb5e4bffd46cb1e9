import { Sprite, Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { EventTrackingStatus } from '../../toolkit/tracking/ITrackingService';
import { LivesDataTracking } from '../tracking/LivesDataTracking';
import type { SendLivesTrackingSignal } from '../tracking/TrackingSignals';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PressLookButtonComponent } from '../../toolkit/views/PressLookButtonComponent';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import type { IFriend } from '../sections/IFriend';
import type { IMailSystemService } from '../../levels/player/mail/IMailSystemService';
import type { Friend } from '../../levels/rank/Friend';
import type { FriendsReloadSignal } from '../../levels/rank/RankSignals';

/** The heart beside a friend's picture: sends the friend one life. */
@entity
export class SendLifeButtonComponent extends PressLookButtonComponent<TrailMapTextures> {
  private mail: IMailSystemService | undefined;
  private reload: FriendsReloadSignal | undefined;
  private tracking: SendLivesTrackingSignal | undefined;
  /** Whether a life is on its way: the network's dialog is open, and a second release would send another. */
  private sending = false;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly friend: IFriend,
    @unmanaged() readonly friendsCount: number,
  ) {
    super(support, TrailMapTextures);
  }

  /** Keeps what a sending needs. */
  setup(mail: IMailSystemService | undefined, reload: FriendsReloadSignal, tracking: SendLivesTrackingSignal): void {
    this.mail = mail;
    this.reload = reload;
    this.tracking = tracking;
  }

  /** The rest look, then one life to the friend unless one is already on its way. */
  override release(): void {
    super.release();
    if (this.sending) return;
    this.sending = true;
    void this.sendLife().finally(() => (this.sending = false));
  }

  /** The heart, 2 px lower while pressed. */
  draw(): void {
    this.removeChildren();
    const sprite = new Sprite(this.textures().lifeButton(this.state === ButtonTextures.PRESSED) ?? Texture.EMPTY);
    sprite.y = this.offset;
    this.addChild(sprite);
  }

  private async sendLife(): Promise<void> {
    // The map's friends are the rank's rows.
    const sent = await (this.mail?.send([this.friend as Friend]) ?? Promise.resolve(false)).then(
      (done) => done,
      () => false,
    );
    if (sent) this.reload?.dispatch();
    const status = sent ? EventTrackingStatus.CONFIRM : EventTrackingStatus.CANCEL;
    this.tracking?.dispatch(new LivesDataTracking(this.friendsCount, sent ? 1 : 0, status, ScreenId.Map));
  }
}
