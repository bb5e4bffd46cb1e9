import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { VIEW_CODE_MISSING } from '../../toolkit/flow/FlowManager';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { KerboOfflineScreenConfigMap } from './KerboOfflineScreenConfigMap';
import { KerboOfflineScreenTextures } from './KerboOfflineScreenTextures';
import { KerboOfflineScreenView } from './KerboOfflineScreenView';
import { KerboOfflineScreenViewMediator } from './KerboOfflineScreenViewMediator';
import { OfflineCloseButtonComponent } from './OfflineCloseButtonComponent';
import { OfflineScreenTransition as T } from '../../map/events/OfflineScreenTransition';

/** The no-connection window: view, button, catalog and its two flow events. */
@entity
export class KerboOfflineScreenConfig extends ADeclarativeConfig {
  /** The window's keys. */
  protected override readonly entries = KerboOfflineScreenConfigMap;

  /** The picture catalog. */
  protected override readonly helpers = [KerboOfflineScreenTextures];
  /** Window, button and catalog. */
  protected override readonly mediated = [
    [KerboOfflineScreenView, KerboOfflineScreenViewMediator],
    [OfflineCloseButtonComponent, CloseButtonComponentMediator],
  ] as const;

  /**
   * The window floats over the map, also when a window's code could not be fetched; its close removes the last
   * floating view.
   */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_OFFLINE_SCREEN)?.toFloatingView(KerboOfflineScreenView, ScreenId.Offline);
    flow.map(VIEW_CODE_MISSING)?.toFloatingView(KerboOfflineScreenView, ScreenId.Offline);
    flow.map(T.CLOSE_OFFLINE_SCREEN)?.toRemoveLastFloatingView();
  }
}
