import { Container, type PointData } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { LevelData } from '../../levels/data/LevelData';
import type { AUser } from '../../levels/player/AUser';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AView } from '../../toolkit/views/AView';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { MapEvents } from '../components/MapEvents';
import { ThumbnailAnimation } from '../components/ThumbnailAnimation';
import { TrailMapChangeSectionComponent } from '../components/TrailMapChangeSectionComponent';
import { TrailMapMarkerComponent } from '../components/TrailMapMarkerComponent';
import { TrailMapPlayerThumbnailComponent } from '../components/TrailMapPlayerThumbnailComponent';
import { TrailMapSectionComponent } from '../components/TrailMapSectionComponent';
import type { TrailMapSection } from '../sections/TrailMapSection';
import { gsap } from 'gsap';

/** Levels per section. */
const LEVELS = 20;

/**
 * One section of the trail map as a tall picture whose bottom sits on the screen's bottom, scrolled so that the
 * player's level is at mid-screen, with the player's picture beside it.
 */
@entity
export class BaseTrailMapView extends AView<TrailMapTextures> {
  /** The player record. */
  user: AUser | undefined;
  /** The shown section's number. */
  sectionID = 0;
  /** The shown section. */
  sectionView: TrailMapSectionComponent | undefined;
  /** The player's picture. */
  thumb: TrailMapPlayerThumbnailComponent | undefined;
  /** The scaled height of the shown section. */
  maxHeight = 0;
  /** The scaled holder of the section and the picture. */
  protected holder: Container | undefined;
  /** The walk after a first win, while it runs. */
  walk: gsap.core.Timeline | undefined;
  /** The marker the player's picture stands beside (at the walk's end, while it walks). */
  protected thumbMarker: TrailMapMarkerComponent | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TrailMapTextures);
  }

  /** Keeps the player record. */
  setupUser(user: AUser): void {
    this.user = user;
  }

  /** Builds the section with the player's records of its levels and draws; fails when it cannot be shown. */
  addSection(section: TrailMapSection, levels: readonly LevelData[]): void {
    this.sectionID = section.number();
    const ids = new Set(section.markers.map((m) => m.identifier));
    this.sectionView = new TrailMapSectionComponent(this.support(), section, levels.filter((l) => ids.has(l.identifier())));
    this.draw();
  }

  /** The section, scrolled to the target marker, with the player's picture. */
  draw(): void {
    const section = this.sectionView;
    if (!section) return;
    this.walk?.kill();
    this.removeChildren();
    const holder = this.support().scaler().scale(new Container());
    this.holder = holder;
    this.addChild(holder);
    holder.addChild(section);
    section.draw();
    const scale = this.resolution().scale();
    const screenHeight = this.resolution().height();
    const sectionHeight = section.height;
    this.maxHeight = sectionHeight * scale;
    this.pivot.y = this.height;
    this.y = screenHeight;
    const target = this.targetMarker();
    if (!target) throw new Error(`section ${this.sectionID} holds neither the player's level nor the one before it`);
    this.scroll({ x: 0, y: (sectionHeight - target.marker.position.y) * scale - screenHeight / 2 });
    const thumb = new TrailMapPlayerThumbnailComponent(this.support(), this.user?.facebook());
    this.thumb = thumb;
    holder.addChild(thumb);
    this.placeThumb(target);
  }

  /** Moves the view vertically by the point's y, keeping the section over the whole screen. */
  scroll(d: PointData): void {
    let y = this.y + d.y;
    const screenHeight = this.resolution().height();
    if (y < screenHeight) y = screenHeight;
    if (y > this.maxHeight) y = this.maxHeight;
    this.y = y;
  }

  /** Raises the end of the walk, carrying where the picture stood beside the won level. */
  openWindow(point: PointData): void {
    this.emit(MapEvents.THUMBNAIL_ANIMATIONS_END, MapEvents.thumbnailAnimationEnd(point));
  }

  /** The player's highest level number, 0 without records. */
  protected highestLevel(): number {
    return this.user?.lastPlayedLevel()?.identifier() ?? 0;
  }

  /** The marker of a level of the shown section, else of the level before it. */
  protected markerOf(level: number): TrailMapMarkerComponent | undefined {
    const markers = this.sectionView?.markers ?? [];
    return markers.find((m) => m.marker.identifier === level) ?? markers.find((m) => m.marker.identifier === level - 1);
  }

  /** The marker of the player's highest level, or of the section's last level when the player is beyond it. */
  protected targetMarker(): TrailMapMarkerComponent | undefined {
    const highest = this.highestLevel();
    return this.markerOf(LEVELS * this.sectionID >= highest ? highest : LEVELS * this.sectionID);
  }

  /**
   * Where the picture stands beside a marker: to its left, or to its right where the left place would cover more
   * of the other markers (their stars) and the section buttons, as on a trail that turns left below the marker, the
   * right place lies wholly on the screen and no friend's picture stands there.
   */
  protected thumbPlace(marker: TrailMapMarkerComponent): PointData {
    const thumb = this.thumb!;
    const { x, y } = marker.marker.position;
    const left = { x: x - 1.15 * thumb.width, y: y + 0.3 * thumb.height };
    const right = { x: x + (marker.buttonSprite?.width ?? 0) + 0.15 * thumb.width, y: left.y };
    // The screen's right side in the section's pixels: a section may be wider than the screen it is scaled to.
    const screenRight = this.sectionView!.toLocal({ x: this.resolution().width(), y: 0 }).x;
    // A square pixel's difference is rounding, not a better place.
    const rightFree = right.x + thumb.width <= screenRight && !this.friendBeside(marker);
    return rightFree && this.coveredAt(right, marker) + 1 < this.coveredAt(left, marker) ? right : left;
  }

  /** Whether a friend's picture stands on the marker's right; this view draws no friends. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected friendBeside(marker: TrailMapMarkerComponent): boolean {
    return false;
  }

  /** Puts the picture back at its place beside its marker, which a friend's picture drawn since may have changed. */
  protected replaceThumb(): void {
    // A walk waiting for its start or under way places the picture itself at its end.
    if (this.walk && this.walk.progress() < 1) return;
    if (this.thumb && this.thumbMarker) this.thumb.position.copyFrom(this.thumbPlace(this.thumbMarker));
  }

  /** How much of the section's other markers and its section buttons the picture would cover at the point. */
  private coveredAt(at: PointData, beside: TrailMapMarkerComponent): number {
    const thumb = this.thumb!;
    const others = this.sectionView!.children.filter((c) => (c instanceof TrailMapMarkerComponent && c !== beside) || c instanceof TrailMapChangeSectionComponent);
    return others.reduce((sum, c) => {
      const b = c.getLocalBounds();
      const across = Math.min(at.x + thumb.width, c.x + b.x + b.width) - Math.max(at.x, c.x + b.x);
      const down = Math.min(at.y + thumb.height, c.y + b.y + b.height) - Math.max(at.y, c.y + b.y);
      return sum + Math.max(0, across) * Math.max(0, down);
    }, 0);
  }

  /** After the first win of the level below the newest one the picture walks; else it stands at the target. */
  protected placeThumb(target: TrailMapMarkerComponent): void {
    const thumb = this.thumb!;
    this.walk = undefined;
    this.thumbMarker = undefined;
    if (!this.sectionView?.markers.some((m) => m.levelData.isUnlocked())) return;
    this.thumbMarker = target;
    const played = this.firstWinJustPlayed();
    if (played === undefined) {
      thumb.position.copyFrom(this.thumbPlace(target));
      return;
    }
    const from = this.markerOf(played);
    if (!from) {
      thumb.position.copyFrom(this.thumbPlace(target));
      return;
    }
    thumb.position.copyFrom(this.thumbPlace(from));
    const screen = thumb.getGlobalPosition();
    const start = { x: screen.x, y: screen.y };
    const next = this.sectionView.markers.find((m) => m.marker.identifier === played + 1);
    this.walk = gsap
      .timeline({ delay: 0.5 })
      .add(from.animateStars())
      .add(new ThumbnailAnimation(thumb, this.thumbPlace(target)).tween())
      // A friend's picture may have come to the place the walk was aimed at.
      .call(() => thumb.position.copyFrom(this.thumbPlace(target)))
      .call(() => this.openWindow(start))
      .add(next ? next.showStars() : gsap.timeline());
  }

  /** The level just played when the play was its first win and opened the newest level; else nothing. */
  protected firstWinJustPlayed(): number | undefined {
    const play = this.user?.currentGame();
    const level = play?.level()?.id();
    const result = play?.levelResult();
    if (level === undefined || !result || !result.isLevelCleared()) return undefined;
    if (this.highestLevel() - level !== 1 || level % LEVELS === 0) return undefined;
    return this.user?.level(level)?.winTimes() === 1 ? level : undefined;
  }

  /** Stops the walk with the view. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.walk?.kill();
    super.destroy(options);
  }
}
