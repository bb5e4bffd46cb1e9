import type { DIContainer } from '../../../frame/modules/DIContainer';
import { ISectionRequester } from '../../../map/sections/ISectionRequester';
import { SectionRequestCommand } from '../../../map/sections/SectionRequestCommand';
import { BrowserTrailMapStaticsRequester } from './BrowserTrailMapStaticsRequester';
import { TrailMapSounds } from '../../../map/catalogs/TrailMapSounds';
import { MascotFramesConfigMap } from '../../../map/catalogs/MascotFramesConfigMap';
import { TrailMapTextures } from '../../../map/catalogs/TrailMapTextures';
import { SendLifeButtonComponent } from '../../../map/components/SendLifeButtonComponent';
import { SendLifeButtonComponentMediator } from '../../../map/components/SendLifeButtonComponentMediator';
import { TrailMapChangeSectionComponent } from '../../../map/components/TrailMapChangeSectionComponent';
import { TrailMapChangeSectionComponentMediator } from '../../../map/components/TrailMapChangeSectionComponentMediator';
import { TrailMapMarkerComponent } from '../../../map/components/TrailMapMarkerComponent';
import { TrailMapMarkerComponentMediator } from '../../../map/components/TrailMapMarkerComponentMediator';
import { ISectionAnimationComponent } from '../../../map/mascots/ISectionAnimationComponent';
import { MASCOT_FACTORIES } from '../../../map/mascots/TrailMapMascots';
import { BrowserTrailMapSectionComponent } from './BrowserTrailMapSectionComponent';
import { BrowserTrailMapSectionComponentMediator } from './BrowserTrailMapSectionComponentMediator';
import { BrowserTrailMapView } from './BrowserTrailMapView';
import { BrowserTrailMapViewMediator } from './BrowserTrailMapViewMediator';

export { BrowserTrailMapView, SectionRequestCommand };

/**
 * The code of the canvas trail map, which comes when the map is first opened: the section store, its screen, its
 * parts, their picture and sound catalogs and the sections' mascots with their frames. The parts are listed here rather than through
 * the phone map's list, whose module the start-up needs for the map's signals.
 */
export function register(container: DIContainer): void {
  container
    .registerConfig(new MascotFramesConfigMap())
    .registerStatefulService(ISectionRequester, BrowserTrailMapStaticsRequester)
    .registerHelper(TrailMapTextures)
    .registerHelper(TrailMapSounds)
    .registerNamedFactories(ISectionAnimationComponent, MASCOT_FACTORIES)
    .registerView(BrowserTrailMapView, BrowserTrailMapViewMediator)
    .registerComponent(SendLifeButtonComponent, SendLifeButtonComponentMediator)
    .registerComponent(TrailMapMarkerComponent, TrailMapMarkerComponentMediator)
    .registerComponent(TrailMapChangeSectionComponent, TrailMapChangeSectionComponentMediator)
    .registerComponent(BrowserTrailMapSectionComponent, BrowserTrailMapSectionComponentMediator);
}
