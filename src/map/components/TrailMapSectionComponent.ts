import { Container, Sprite, Texture } from 'pixi.js';
import type { ServiceIdentifier } from 'inversify';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Factory } from '../../frame/modules/factoryOf';
import type { LevelData } from '../../levels/data/LevelData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { ISectionAnimationComponent } from '../mascots/ISectionAnimationComponent';
import { TrailMapAnimationComponent } from '../mascots/TrailMapAnimationComponent';
import { NoLevelData } from '../sections/NoLevelData';
import type { ITrailMapMarker } from '../sections/TrailMapLevelMarker';
import type { TrailMapSection } from '../sections/TrailMapSection';
import { ContinueButtonType } from './MarkerStatus';
import { TrailMapChangeSectionComponent } from './TrailMapChangeSectionComponent';
import { TrailMapMarkerComponent } from './TrailMapMarkerComponent';

/** One section on screen: background, mascots, markers, the two section buttons and the friends' layer on top. */
@entity
export class TrailMapSectionComponent extends AComponent<TrailMapTextures> {
  /** The layer of friends' pictures and send-life buttons. */
  readonly friends = new Container({ label: 'friends' });
  /** The marker components, in the section's marker order (after drawing). */
  markers: TrailMapMarkerComponent[] = [];

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly section: TrailMapSection,
    @unmanaged() readonly levelsData: readonly LevelData[],
  ) {
    super(support, TrailMapTextures);
  }

  /** The record to show for a marker: the one with the most stars, the later one on a tie; else none of it. */
  levelData(records: readonly LevelData[], marker: ITrailMapMarker): LevelData {
    let best: LevelData | undefined;
    for (const r of records) if (r.identifier() === marker.identifier && (!best || r.stars() >= best.stars())) best = r;
    return best ?? new NoLevelData(marker.identifier);
  }

  /** Builds the section; fails for a section without markers, an unknown mascot or fewer than two buttons. */
  draw(): void {
    this.removeChildren();
    this.friends.removeChildren();
    const section = this.section;
    this.addChild(new Sprite(this.assets().texture(section.background) ?? Texture.EMPTY));
    const markers = section.markers.map((m) => new TrailMapMarkerComponent(this.support(), m, this.levelData(this.levelsData, m)));
    for (const animation of section.animations) {
      const factory = this.support().injector().get(ISectionAnimationComponent as ServiceIdentifier<Factory<TrailMapAnimationComponent['mascot']>>, animation.name);
      const mascot = factory(this.support(), animation.position);
      this.addChild(new TrailMapAnimationComponent(mascot, this.support(), animation.position));
    }
    const last = section.markers.at(-1);
    if (!last) throw new Error(`section ${section.id} has no level markers`);
    const [previous, next] = section.sectionButtons;
    if (!previous || !next) throw new Error(`section ${section.id} has fewer than two section buttons`);
    const lastRecord = this.levelData(this.levelsData, last);
    for (const marker of markers) {
      this.addChild(marker);
      marker.draw();
    }
    this.markers = markers;
    const nextButton = new TrailMapChangeSectionComponent(this.support(), section.id, ContinueButtonType.NEXT, lastRecord.winTimes() > 0, next.position);
    nextButton.draw();
    this.addChild(nextButton);
    if (section.id !== '1') {
      const previousButton = new TrailMapChangeSectionComponent(this.support(), section.id, ContinueButtonType.PREVIOUS, true, previous.position);
      previousButton.draw();
      this.addChild(previousButton);
    } else {
      this.addChild(new Container());
    }
    this.addChild(this.friends);
  }
}
