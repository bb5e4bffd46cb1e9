/*
 * Gathers the classes behind the map switch, the trail map and the static map, and binds them to a
 * container. ABStaticTrailMapConfig reaches this module through a dynamic import, so the
 * configuration does not pull these classes in statically itself. Its selectors pick the section
 * command and the views from the exports, while register pairs views and components with their
 * mediators.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { TrailMapSectionComponent } from '../components/TrailMapSectionComponent';
import { TrailMapSectionComponentMediator } from '../components/TrailMapSectionComponentMediator';
import { SectionRequestCommand } from '../sections/SectionRequestCommand';
import { registerMapEntities, registerTrailMapComponents } from '../TrailMapConfig';
import { TrailMapView } from '../view/TrailMapView';
import { TrailMapViewMediator } from '../view/TrailMapViewMediator';
import { MapSwitchView } from './MapSwitchView';
import { MapSwitchViewMediator } from './MapSwitchViewMediator';
import { PlayButtonComponent } from './PlayButtonComponent';
import { PlayButtonComponentMediator } from './PlayButtonComponentMediator';
import { StaticMapSectionComponent } from './StaticMapSectionComponent';
import { StaticMapSectionComponentMediator } from './StaticMapSectionComponentMediator';
import { StaticMapTextures } from './StaticMapTextures';
import { StaticMapView } from './StaticMapView';
import { StaticMapViewMediator } from './StaticMapViewMediator';

/**
 * The configuration's selectors read these four by name, so renaming or dropping one breaks its
 * flow mapping or its section command.
 */
export { MapSwitchView, SectionRequestCommand, StaticMapView, TrailMapView };

/** The code of ABStaticTrailMapConfig's maps, which comes when a map is first opened: the section store, the catalogs, the mascots, the three screens and their parts. */
export function register(container: DIContainer): void {
  registerMapEntities(container)
    .registerHelper(StaticMapTextures)
    .registerView(TrailMapView, TrailMapViewMediator)
    .registerView(StaticMapView, StaticMapViewMediator)
    .registerView(MapSwitchView, MapSwitchViewMediator)
    .registerComponent(PlayButtonComponent, PlayButtonComponentMediator);
  // Starts again from the container, which this helper takes as its argument; the two section
  // components chain onto what it returns.
  registerTrailMapComponents(container)
    .registerComponent(StaticMapSectionComponent, StaticMapSectionComponentMediator)
    .registerComponent(TrailMapSectionComponent, TrailMapSectionComponentMediator);
}
