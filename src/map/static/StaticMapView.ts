import { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { LevelData } from '../../levels/data/LevelData';
import { Assets } from '../../toolkit/support/Assets';
import type { AUser } from '../../levels/player/AUser';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AView } from '../../toolkit/views/AView';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import type { IFriend } from '../sections/IFriend';
import type { TrailMapSection } from '../sections/TrailMapSection';
import { PlayButtonComponent } from './PlayButtonComponent';
import { StaticMapSectionComponent } from './StaticMapSectionComponent';

/** The static map: one section's background, cut at the top, with a big play button for the newest level. */
@entity
export class StaticMapView extends AView<TrailMapTextures> {
  /** The map's sprite sheets. */
  static spriteSheet: Assets = Assets.MAP;
  /** The player record. */
  user: AUser | undefined;
  /** The shown section. */
  sectionView: StaticMapSectionComponent | undefined;
  /** Friends by level record; kept, never drawn. */
  readonly friends = new Map<LevelData, IFriend>();

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TrailMapTextures);
    this.label = 'StaticMapView';
  }

  /** Keeps the player record. */
  setupUser(user: AUser): void {
    this.user = user;
  }

  /** Builds the section with the player's records of its levels and redraws. */
  addSection(section: TrailMapSection, levels: readonly LevelData[]): void {
    const ids = new Set(section.markers.map((m) => m.identifier));
    this.sectionView = new StaticMapSectionComponent(this.support(), section, levels.filter((l) => ids.has(l.identifier())));
    this.draw();
  }

  /** Keeps the friend. */
  addFriend(friend: IFriend, level: LevelData): void {
    this.friends.set(level, friend);
  }

  /** The scaled background, the play button low on it, the bottom on the screen's bottom. */
  draw(): void {
    this.removeChildren();
    const section = this.sectionView;
    if (!section) return;
    const holder = this.support().scaler().scale(new Container());
    this.addChild(holder);
    holder.addChild(section);
    section.draw();
    const newest = this.user?.levels().at(-1);
    if (newest) {
      const button = new PlayButtonComponent(this.support(), newest);
      this.addChild(button);
      button.draw();
      this.pivotCenter(button);
      button.y += this.height * 0.85;
      button.x = this.resolution().width() / 2;
      this.support().scaler().scale(button);
    }
    this.pivot.y = this.height;
    this.y = this.resolution().height();
  }
}
