import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { LEVEL_WINDOW_SIGNALS } from '../../../level_screens/information/levelWindowSignals';
import { registerLevelWindowFlow } from '../../../level_screens/information/registerLevelWindowFlow';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { BrowserLevelInformationConfigMap } from './BrowserLevelInformationConfigMap';

/**
 * The level windows of the canvas screens: the phone windows and their flow, with the detail, lose and win windows
 * in their canvas forms, whose friends' ranking stands at their right with its hearts and "Help All".
 */
@entity
export class BrowserLevelInformationConfig extends AModuleConfig {
  /** The windows' keys with the canvas ranking's pictures. */
  protected override readonly entries = BrowserLevelInformationConfigMap;

  /** The windows with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BrowserLevelInformationScreens'));

  /** The signals; the windows and their catalogs register when their code comes. */
  configureEntities(container: DIContainer): void {
    for (const signal of LEVEL_WINDOW_SIGNALS) container.registerSignal(signal);
  }

  /** The phone's flow table, in order, with the canvas windows in place. */
  override configureFlow(flow: IFlowManager): void {
    registerLevelWindowFlow(flow, {
      win: this.screens.view((m) => m.BrowserLevelWinView),
      start: this.screens.view((m) => m.KerboLevelStartView),
      completed: this.screens.view((m) => m.KerboLevelCompletedView),
      lose: this.screens.view((m) => m.BrowserLevelLoseView),
      farContinue: this.screens.view((m) => m.KerboLevelFarContinueView),
      nearContinue: this.screens.view((m) => m.KerboLevelNearContinueView),
      detail: this.screens.view((m) => m.BrowserLevelDetailView),
      newPower: this.screens.view((m) => m.KerboNewPowerView),
    });
  }
}
