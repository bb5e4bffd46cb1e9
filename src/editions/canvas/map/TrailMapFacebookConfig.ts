import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { MapTransition } from '../../../map/MapTransition';
import { SectionRequestSignal } from '../../../map/sections/SectionSignals';
import { registerMapSignals } from '../../../map/registerMapSignals';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { BrowerTrailMapConfigMap } from './BrowerTrailMapConfigMap';

/** The trail map of the canvas editions: the phone map's store, mascots and parts on the canvas screen. */
@entity
export class TrailMapFacebookConfig extends AModuleConfig {
  /** The map screen with its parts and mascots, whose code comes when the map is first opened. */
  private readonly screens = this.lazyPart(() => import('./BrowserTrailMapScreens'));

  /** The canvas map's keys. */
  protected override readonly entries = BrowerTrailMapConfigMap;

  /**
   * The map's signals and the section command, which only the map asks, so its code comes with the map's; the
   * screen, the section store and the catalogs register when that code comes.
   */
  configureEntities(container: DIContainer): void {
    container.registerCommand(SectionRequestSignal, this.screens.command((m) => m.SectionRequestCommand));
    registerMapSignals(container);
  }

  /** Floating views go first, then the map replaces the current screen. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(MapTransition.OPEN_MAP)?.toRemoveAllFloatingViews();
    flow.map(MapTransition.OPEN_MAP)?.toView(this.screens.view((m) => m.BrowserTrailMapView), ScreenId.Map);
  }
}
