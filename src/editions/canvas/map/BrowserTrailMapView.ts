import { Container, Sprite, Texture, type PointData } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { SendLivesTrackingSignal } from '../../../map/tracking/TrackingSignals';
import type { LevelData } from '../../../levels/data/LevelData';
import { TrailMapPlayerThumbnailComponent } from '../../../map/components/TrailMapPlayerThumbnailComponent';
import type { IFriend } from '../../../map/sections/IFriend';
import type { TrailMapSection } from '../../../map/sections/TrailMapSection';
import { TrailMapView } from '../../../map/view/TrailMapView';
import { IMailSystemService } from '../../../levels/player/mail/IMailSystemService';
import { FriendsReloadSignal } from '../../../levels/rank/RankSignals';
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
    this.friendLevels.clear();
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
    this.createBackdrop(holder, section);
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
    if (this.clouds) this.clouds.y -= (y - before) / (this.holder?.scale.y ?? 1);
  }

  /**
   * The clouds' band near the section's top, in the view's coordinates. It lies in the section over its background
   * but under its mascots and markers, which stay in sight as they pass under it.
   */
  createClouds(): void {
    const clouds = new Sprite(this.textures().clouds() ?? Texture.EMPTY);
    clouds.label = 'mapClouds';
    this.clouds = clouds;
    const holder = this.holder;
    const section = this.sectionView;
    if (!holder || !section) {
      clouds.position.set(0, this.maxHeight - CLOUDS_FROM_TOP);
      this.addChild(clouds);
      return;
    }
    const [sx, sy] = [holder.scale.x, holder.scale.y];
    clouds.scale.set(1 / sx, 1 / sy);
    clouds.position.set(-holder.x / sx, (this.maxHeight - CLOUDS_FROM_TOP - holder.y) / sy);
    section.addChildAt(clouds, Math.min(1, section.children.length));
  }

  /**
   * The section's picture mirrored beside it and above it: the section is narrower than the stage, and its top comes
   * down the screen when the map is pulled past it, so the land runs on where the page would otherwise show bare.
   */
  protected createBackdrop(holder: Container, section: Container): void {
    const picture = section.children[0];
    if (!(picture instanceof Sprite)) return;
    const backdrop = new Container({ label: 'mapBackdrop' });
    // Each copy as (x, y, scale x, scale y): left, right, then the three above, flipped upwards.
    const width = picture.width;
    for (const [x, y, sx, sy] of [[0, 0, -1, 1], [2 * width, 0, -1, 1], [0, 0, -1, -1], [0, 0, 1, -1], [2 * width, 0, -1, -1]] as const) {
      const copy = backdrop.addChild(new Sprite(picture.texture));
      copy.position.set(x, y);
      copy.scale.set(sx, sy);
    }
    holder.addChildAt(backdrop, 0);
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
