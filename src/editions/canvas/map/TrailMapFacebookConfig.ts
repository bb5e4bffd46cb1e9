import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { TrailMapSounds } from '../../../map/catalogs/TrailMapSounds';
import { TrailMapTextures } from '../../../map/catalogs/TrailMapTextures';
import { MapTransition } from '../../../map/MapTransition';
import { ISectionAnimationComponent } from '../../../map/mascots/ISectionAnimationComponent';
import { MASCOT_FACTORIES } from '../../../map/mascots/TrailMapMascots';
import { ISectionRequester } from '../../../map/sections/ISectionRequester';
import { SectionRequestCommand } from '../../../map/sections/SectionRequestCommand';
import { SectionRequestSignal } from '../../../map/sections/SectionSignals';
import { registerMapSignals, registerTrailMapComponents } from '../../../map/TrailMapConfig';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { BrowerTrailMapConfigMap } from './BrowerTrailMapConfigMap';
import { BrowserTrailMapSectionComponent } from './BrowserTrailMapSectionComponent';
import { BrowserTrailMapSectionComponentMediator } from './BrowserTrailMapSectionComponentMediator';
import { BrowserTrailMapStaticsRequester } from './BrowserTrailMapStaticsRequester';
import { BrowserTrailMapView } from './BrowserTrailMapView';
import { BrowserTrailMapViewMediator } from './BrowserTrailMapViewMediator';

/** The trail map of the canvas editions: the phone map's store, mascots and parts on the canvas screen. */
@entity
export class TrailMapFacebookConfig extends AModuleConfig {
  /** @inheritdoc */
  override configMap(): IConfigSource {
    return new BrowerTrailMapConfigMap();
  }

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    container
      .registerNamedFactories(ISectionAnimationComponent, MASCOT_FACTORIES)
      .registerStatefulService(ISectionRequester, BrowserTrailMapStaticsRequester)
      .registerHelper(TrailMapTextures)
      .registerHelper(TrailMapSounds)
      .registerCommand(SectionRequestSignal, SectionRequestCommand)
      .registerView(BrowserTrailMapView, BrowserTrailMapViewMediator);
    registerTrailMapComponents(container).registerComponent(BrowserTrailMapSectionComponent, BrowserTrailMapSectionComponentMediator);
    registerMapSignals(container);
  }

  /** Floating views go first, then the map replaces the current screen. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(MapTransition.OPEN_MAP)?.toRemoveAllFloatingViews();
    flow.map(MapTransition.OPEN_MAP)?.toView(BrowserTrailMapView, ScreenId.Map);
  }
}
