import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { MapTransition } from '../MapTransition';
import { SectionRequestSignal } from '../sections/SectionSignals';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import { registerMapSignals } from '../registerMapSignals';
import { ABMapTrasition } from './ABMapTrasition';
import { StaticMapConfigMap } from './StaticMapConfigMap';

/** The port-3030 edition's maps: "OPEN_MAP" opens a switch that picks the trail map or the static map. */
@entity
export class ABStaticTrailMapConfig extends AModuleConfig {
  /** The switch and both maps with their parts, whose code comes when a map is first opened. */
  private readonly screens = this.lazyPart(() => import('./ABStaticTrailMapScreens'));

  /** The static and trail maps' keys. */
  protected override readonly entries = StaticMapConfigMap;

  /** The map's signals and the section command, which only the maps ask; the rest registers when the maps' code comes. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(SectionRequestSignal, this.screens.command((m) => m.SectionRequestCommand));
    registerMapSignals(container);
    // What the static map asks the friends rank with, where the rank's own module does not register it.
    for (const s of [FriendsRankRequestSignal, FriendsRankResponseSignal, FriendsRankLoadedSignal, FriendsRankLoadRequestSignal]) container.registerSignal(s);
  }

  /** Floating views go, the switch shows (no payload), and the chosen map replaces it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(MapTransition.OPEN_MAP)?.toRemoveAllFloatingViews();
    flow.map(MapTransition.OPEN_MAP)?.toView(this.screens.view((m) => m.MapSwitchView));
    flow.map(ABMapTrasition.OPEN_TRAIL_MAP)?.toView(this.screens.view((m) => m.TrailMapView), ScreenId.Map);
    flow.map(ABMapTrasition.OPEN_STATIC_MAP)?.toView(this.screens.view((m) => m.StaticMapView), ScreenId.Map);
  }
}
