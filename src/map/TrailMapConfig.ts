/*
 * Wires the phone trail map into the dependency container and the screen flow. The two exported
 * register functions hold the parts that can be shared, and the config class calls them from
 * configureEntities, then adds what it registers itself: the section request command, the view and
 * the section component. configureFlow ties the map's opening transition to that view. All
 * registrations go to the one container passed in, and the functions hand a container back so that
 * callers can chain further calls.
 */
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { ScreenId } from '../toolkit/flow/ScreenId';
import { MascotFramesConfigMap } from './catalogs/MascotFramesConfigMap';
import { TrailMapConfigMap } from './catalogs/TrailMapConfigMap';
import { TrailMapSounds } from './catalogs/TrailMapSounds';
import { TrailMapTextures } from './catalogs/TrailMapTextures';
import { SendLifeButtonComponent } from './components/SendLifeButtonComponent';
import { SendLifeButtonComponentMediator } from './components/SendLifeButtonComponentMediator';
import { TrailMapChangeSectionComponent } from './components/TrailMapChangeSectionComponent';
import { TrailMapChangeSectionComponentMediator } from './components/TrailMapChangeSectionComponentMediator';
import { TrailMapMarkerComponent } from './components/TrailMapMarkerComponent';
import { TrailMapMarkerComponentMediator } from './components/TrailMapMarkerComponentMediator';
import { TrailMapSectionComponent } from './components/TrailMapSectionComponent';
import { TrailMapSectionComponentMediator } from './components/TrailMapSectionComponentMediator';
import { MapTransition } from './MapTransition';
import { ISectionAnimationComponent } from './mascots/ISectionAnimationComponent';
import { MASCOT_FACTORIES } from './mascots/TrailMapMascots';
import { ISectionRequester } from './sections/ISectionRequester';
import { SectionRequestCommand } from './sections/SectionRequestCommand';
import { SectionRequestSignal } from './sections/SectionSignals';
import { TrailMapStaticsRequester } from './sections/TrailMapStaticsRequester';
import { registerMapSignals } from './registerMapSignals';
import { TrailMapView } from './view/TrailMapView';
import { TrailMapViewMediator } from './view/TrailMapViewMediator';

/** The mascots with their frames, the section store and the catalogs, which both phone map modules register. */
export function registerMapEntities(container: DIContainer): DIContainer {
  // The chain's result is returned because configureEntities carries on from it with the command
  // and the view.
  return container
    .registerConfig(new MascotFramesConfigMap())
    .registerNamedFactories(ISectionAnimationComponent, MASCOT_FACTORIES)
    .registerStatefulService(ISectionRequester, TrailMapStaticsRequester)
    .registerHelper(TrailMapTextures)
    .registerHelper(TrailMapSounds);
}

/** The components of the trail map with their mediators. */
export function registerTrailMapComponents(container: DIContainer): DIContainer {
  // TrailMapSectionComponent is left out here, so a module that calls just this function has to
  // register a section component of its own if it needs one; TrailMapConfig does so right after
  // its call.
  return container
    .registerComponent(SendLifeButtonComponent, SendLifeButtonComponentMediator)
    .registerComponent(TrailMapMarkerComponent, TrailMapMarkerComponentMediator)
    .registerComponent(TrailMapChangeSectionComponent, TrailMapChangeSectionComponentMediator);
}

export { registerMapSignals };

/** The trail map of the phone editions: its store, catalogs, screen, components, signals and "OPEN_MAP". */
@entity
export class TrailMapConfig extends AModuleConfig {
  /** The trail map's keys. */
  protected override readonly entries = TrailMapConfigMap;

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerMapEntities(container)
      .registerCommand(SectionRequestSignal, SectionRequestCommand)
      .registerView(TrailMapView, TrailMapViewMediator);
    registerTrailMapComponents(container).registerComponent(TrailMapSectionComponent, TrailMapSectionComponentMediator);
    registerMapSignals(container);
  }

  /** Floating views go first, then the map replaces the current screen. */
  override configureFlow(flow: IFlowManager): void {
    // Both steps are mapped to the same transition, so keep them in this order. The optional
    // chaining skips a step without an error when map returns null or undefined, in which case the
    // transition lacks that step.
    flow.map(MapTransition.OPEN_MAP)?.toRemoveAllFloatingViews();
    flow.map(MapTransition.OPEN_MAP)?.toView(TrailMapView, ScreenId.Map);
  }
}
