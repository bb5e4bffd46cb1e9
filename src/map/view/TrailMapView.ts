import dayjs from 'dayjs';
import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { SendLivesTrackingSignal } from '../tracking/TrackingSignals';
import { Clock } from '../../frame/utils/Clock';
import type { LevelData } from '../../levels/data/LevelData';
import { Assets } from '../../toolkit/support/Assets';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { SendLifeButtonComponent } from '../components/SendLifeButtonComponent';
import { TrailMapFriendThumbnailComponent } from '../components/TrailMapFriendThumbnailComponent';
import type { TrailMapMarkerComponent } from '../components/TrailMapMarkerComponent';
import type { IFriend } from '../sections/IFriend';
import type { IMailSystemService } from '../../levels/player/mail/IMailSystemService';
import type { FriendsReloadSignal } from '../../levels/rank/RankSignals';
import { BaseTrailMapView } from './BaseTrailMapView';

/** The trail map screen: the section, the player's picture, and friends' pictures with their send-life buttons. */
@entity
export class TrailMapView extends BaseTrailMapView {
  /** The map's sprite sheets. */
  static spriteSheet: Assets = Assets.MAP;
  /** Friends waiting to be drawn, by the record of the level at which each is shown. */
  friends = new Map<LevelData, IFriend>();
  /** The social ids of the friends drawn on the shown section. */
  drawFriends = new Set<string>();
  /** The levels of the shown section at whose markers a friend's picture stands. */
  protected readonly friendLevels = new Set<number>();
  private mail: IMailSystemService | undefined;
  private reload: FriendsReloadSignal | undefined;
  private tracking: SendLivesTrackingSignal | undefined;
  private friendsCount = 0;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.label = 'TrailMapView';
  }

  /** Keeps what the send-life buttons need. */
  setupFriends(mail: IMailSystemService | undefined, reload: FriendsReloadSignal, tracking: SendLivesTrackingSignal): void {
    this.mail = mail;
    this.reload = reload;
    this.tracking = tracking;
  }

  /** Places a friend at the level's marker with a send-life button, once per friend; pending until a section is drawn. */
  addFriend(friend: IFriend, level: LevelData, count: number): void {
    this.friends.set(level, friend);
    this.friendsCount = count;
    const section = this.sectionView;
    if (!section || section.markers.length === 0) return;
    for (const [record, pending] of this.friends) {
      const id = pending.facebook().id() ?? '';
      if (this.drawFriends.has(id)) continue;
      const marker = section.markers.find((m) => m.marker.identifier === record.identifier());
      if (!marker) continue;
      const picture = this.createFriendThumbnail(pending);
      picture.position.set(marker.marker.position.x + 1.5 * picture.width, marker.marker.position.y + 0.3 * picture.height);
      this.drawFriends.add(id);
      this.friendLevels.add(record.identifier());
      section.friends.addChild(picture);
      const sent = pending.lastHeartSendTime() ?? 0;
      if (dayjs(sent).isSame(dayjs(Clock.now()), 'day')) continue;
      const button = new SendLifeButtonComponent(this.support(), pending, this.friendsCount);
      button.setup(this.mail, this.reload!, this.tracking!);
      button.draw();
      button.pivot.y = button.height / 2;
      button.position.set(picture.x + 0.9 * picture.width, picture.y + picture.height / 2 - 1);
      section.friends.addChild(button);
    }
    this.friends.clear();
    this.replaceThumb();
  }

  /** Whether a friend's picture stands at the marker, on its right. */
  protected override friendBeside(marker: TrailMapMarkerComponent): boolean {
    return this.friendLevels.has(marker.marker.identifier);
  }

  /** A friend's framed picture. */
  protected createFriendThumbnail(friend: IFriend): Container {
    return new TrailMapFriendThumbnailComponent(this.support(), friend);
  }

  /** Empties the friends' layer and forgets the friends. */
  removeFriends(): void {
    this.sectionView?.friends.removeChildren().forEach((c) => c.destroy({ children: true }));
    this.friends.clear();
    this.drawFriends.clear();
    this.friendLevels.clear();
    this.replaceThumb();
  }
}
