import { Container, Sprite, Texture, type PointData } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { SendLivesTrackingSignal } from '../../../analytics/tracking/TrackingSignals';
import type { LevelData } from '../../../levels/data/LevelData';
import { TrailMapPlayerThumbnailComponent } from '../../../map/components/TrailMapPlayerThumbnailComponent';
import type { IFriend } from '../../../map/sections/IFriend';
import type { TrailMapSection } from '../../../map/sections/TrailMapSection';
import { TrailMapView } from '../../../map/view/TrailMapView';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import { FriendsReloadSignal } from '../../../social/rank/RankSignals';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BrowserTrailMapFriendThumbnailComponent } from './BrowserTrailMapFriendThumbnailComponent';
import { BrowserTrailMapSectionComponent } from './BrowserTrailMapSectionComponent';

/** Levels per section. */
const LEVELS = 20;
/** How far past its top the section may be pulled down. */
const OVERSCROLL = 400;
/** The clouds' band, from the section's top. */
const CLOUDS_FROM_TOP = 160;
/** The first scroll goes this much further for each level the marker is into its section. */
const STEP_PER_LEVEL = 20;

/**
 * The trail map of the canvas stage: the section scaled up and set right of the stage's left edge, a band of clouds
 * that keeps its place on the screen while the section scrolls, and friends' pictures with send-life buttons.
 */
@entity
export class BrowserTrailMapView extends TrailMapView {
  /** Added to the first scroll towards the player's level. */
  readonly mapOffset = 50;
  /** The clouds over the section. */
  clouds: Sprite | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(FriendsReloadSignal) private readonly friendsReload: FriendsReloadSignal,
    @inject(SendLivesTrackingSignal) tracking: SendLivesTrackingSignal,
    @inject(IMailSystemService) @optional() mail: IMailSystemService | undefined,
  ) {
    super(support);
    this.setupFriends(mail, friendsReload, tracking);
  }

  /** Builds the canvas section of the player's records of its levels and draws; fails when it cannot be shown. */
  override addSection(section: TrailMapSection, levels: readonly LevelData[]): void {
    this.sectionID = section.number();
    const ids = new Set(section.markers.map((m) => m.identifier));
    this.sectionView = new BrowserTrailMapSectionComponent(this.support(), section, levels.filter((l) => ids.has(l.identifier())));
    this.drawFriends.clear();
    this.draw();
  }

  /** The section with its bottom on the screen's bottom, the clouds, the scroll to the player and the player's picture. */
  override draw(): void {
    const section = this.sectionView;
    if (!section) return;
    this.walk?.kill();
    this.removeChildren();
    const resolution = this.resolution();
    const scale = resolution.scale();
    const holder = this.support().scaler().scale(new Container());
    holder.x = 0.125 * resolution.width();
    holder.scale.set(1.2 * scale);
    this.holder = holder;
    this.addChild(holder);
    holder.addChild(section);
    section.draw();
    this.maxHeight = section.height * scale;
    this.pivot.y = this.height;
    this.y = resolution.height();
    this.createClouds();
    const target = this.targetMarker();
    if (!target) throw new Error(`section ${this.sectionID} holds neither the player's level nor the one before it`);
    this.scroll({ x: 0, y: this.distanceToLevel(target.marker.identifier, target.marker.position.y) + this.mapOffset });
    const thumb = new TrailMapPlayerThumbnailComponent(this.support(), this.user?.facebook());
    this.thumb = thumb;
    holder.addChild(thumb);
    this.placeThumb(target);
    this.friendsReload.dispatch();
  }

  /** Moves the view vertically within [screen height, section height + 400]; the clouds keep their screen place. */
  override scroll(d: PointData): void {
    const before = this.y;
    const y = Math.min(Math.max(this.y + d.y, this.resolution().height()), this.maxHeight + OVERSCROLL);
    this.y = y;
    if (this.clouds) this.clouds.y -= y - before;
  }

  /** The clouds' band near the section's top. */
  createClouds(): void {
    const clouds = new Sprite(this.textures().clouds() ?? Texture.EMPTY);
    clouds.label = 'mapClouds';
    clouds.position.set(0, this.maxHeight - CLOUDS_FROM_TOP);
    this.clouds = clouds;
    this.addChild(clouds);
  }

  /** The first scroll that brings a marker towards mid-screen. */
  distanceToLevel(level: number, markerY: number): number {
    const k = level % LEVELS === 0 ? LEVELS : level % LEVELS;
    return (this.sectionView?.height ?? 0) - markerY - this.resolution().height() / 2 + STEP_PER_LEVEL * k;
  }

  /** A friend's canvas picture. */
  protected override createFriendThumbnail(friend: IFriend): Container {
    return new BrowserTrailMapFriendThumbnailComponent(this.support(), friend);
  }
}
