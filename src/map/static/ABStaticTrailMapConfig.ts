import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { TrailMapSectionComponent } from '../components/TrailMapSectionComponent';
import { TrailMapSectionComponentMediator } from '../components/TrailMapSectionComponentMediator';
import { MapTransition } from '../MapTransition';
import { SectionRequestCommand } from '../sections/SectionRequestCommand';
import { SectionRequestSignal } from '../sections/SectionSignals';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import { registerMapEntities, registerMapSignals, registerTrailMapComponents } from '../TrailMapConfig';
import { TrailMapView } from '../view/TrailMapView';
import { TrailMapViewMediator } from '../view/TrailMapViewMediator';
import { ABMapTrasition } from './ABMapTrasition';
import { MapSwitchView } from './MapSwitchView';
import { MapSwitchViewMediator } from './MapSwitchViewMediator';
import { PlayButtonComponent } from './PlayButtonComponent';
import { PlayButtonComponentMediator } from './PlayButtonComponentMediator';
import { StaticMapConfigMap } from './StaticMapConfigMap';
import { StaticMapSectionComponent } from './StaticMapSectionComponent';
import { StaticMapSectionComponentMediator } from './StaticMapSectionComponentMediator';
import { StaticMapTextures } from './StaticMapTextures';
import { StaticMapView } from './StaticMapView';
import { StaticMapViewMediator } from './StaticMapViewMediator';

/** The port-3030 edition's maps: "OPEN_MAP" opens a switch that picks the trail map or the static map. */
@entity
export class ABStaticTrailMapConfig extends AModuleConfig {
  /** The static and trail maps' keys. */
  protected override readonly entries = StaticMapConfigMap;

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerMapEntities(container)
      .registerHelper(StaticMapTextures)
      .registerCommand(SectionRequestSignal, SectionRequestCommand)
      .registerView(TrailMapView, TrailMapViewMediator)
      .registerView(StaticMapView, StaticMapViewMediator)
      .registerView(MapSwitchView, MapSwitchViewMediator)
      .registerComponent(PlayButtonComponent, PlayButtonComponentMediator);
    registerTrailMapComponents(container)
      .registerComponent(StaticMapSectionComponent, StaticMapSectionComponentMediator)
      .registerComponent(TrailMapSectionComponent, TrailMapSectionComponentMediator);
    registerMapSignals(container);
    // What the static map asks the friends rank with, where the rank's own module does not register it.
    for (const s of [FriendsRankRequestSignal, FriendsRankResponseSignal, FriendsRankLoadedSignal, FriendsRankLoadRequestSignal]) container.registerSignal(s);
  }

  /** Floating views go, the switch shows (no payload), and the chosen map replaces it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(MapTransition.OPEN_MAP)?.toRemoveAllFloatingViews();
    flow.map(MapTransition.OPEN_MAP)?.toView(MapSwitchView);
    flow.map(ABMapTrasition.OPEN_TRAIL_MAP)?.toView(TrailMapView, ScreenId.Map);
    flow.map(ABMapTrasition.OPEN_STATIC_MAP)?.toView(StaticMapView, ScreenId.Map);
  }
}
