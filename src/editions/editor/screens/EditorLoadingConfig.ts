import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { BasicLoadingConfigMap } from '../../../system_screens/loading/BasicLoadingConfigMap';
import { BasicLoadingTextures } from '../../../system_screens/loading/BasicLoadingTextures';
import { KerboLoadingScreenView } from '../../../system_screens/loading/KerboLoadingScreenView';
import { registerCurtainSignals } from '../../../system_screens/loading/registerCurtainSignals';
import { LoadingTransition as T } from '../../../system_screens/loading/LoadingTransition';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';

/** The loading curtain alone: no pre-load or waiting screen, and no curtain when the screen changes. */
@entity
export class EditorLoadingConfig extends AModuleConfig {
  /** The curtains' pictures. */
  protected override readonly entries = BasicLoadingConfigMap;

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerCurtainSignals(container).registerHelper(BasicLoadingTextures);
  }

  /** A shown curtain is taken down again by the hide, so it never covers the editor for good. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_LOADING)?.toCurtain(KerboLoadingScreenView);
    flow.map(T.HIDE_LOADING)?.toRemoveCurtain();
  }
}
