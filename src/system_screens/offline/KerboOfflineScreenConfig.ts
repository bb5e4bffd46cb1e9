import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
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
export class KerboOfflineScreenConfig extends AModuleConfig {
  /** The window's keys. */
  protected override readonly entries = KerboOfflineScreenConfigMap;

  /** Window, button and catalog. */
  configureEntities(container: DIContainer): void {
    container
      .registerView(KerboOfflineScreenView, KerboOfflineScreenViewMediator)
      .registerComponent(OfflineCloseButtonComponent, CloseButtonComponentMediator)
      .registerHelper(KerboOfflineScreenTextures);
  }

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
