import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { KerboLevelInformationConfigMap } from './KerboLevelInformationConfigMap';
import { KerboLevelInformationSounds } from './KerboLevelInformationSounds';
import { KerboLevelInformationTextures } from './KerboLevelInformationTextures';
import { KerboLevelStartView } from './start/KerboLevelStartView';
import { KerboLevelStartViewMediator } from './start/KerboLevelStartViewMediator';
import { ReauthenticateFacebookSignal } from '../../levels/player/FacebookSignals';
import { LEVEL_WINDOW_SIGNALS } from './levelWindowSignals';
import { registerLevelWindowFlow } from './registerLevelWindowFlow';

/**
 * The level windows of the phone screens: their catalogs, views, components and signals, and the flow events
 * that open, close and chain them.
 */
@entity
export class KerboLevelInformationConfig extends ADeclarativeConfig {
  /** The windows' keys. */
  protected override readonly entries = KerboLevelInformationConfigMap;

  /** The windows after a level's start with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboLevelInformationScreens'));

  /** The catalogs. */
  protected override readonly helpers = [KerboLevelInformationTextures, KerboLevelInformationSounds];
  /** The level-start window with its mediator, shown before the board; the other windows register when their code comes. */
  protected override readonly mediated = [[KerboLevelStartView, KerboLevelStartViewMediator]] as const;
  /** The signals every edition's level windows use, with the phone's re-login. */
  protected override readonly signals = [...LEVEL_WINDOW_SIGNALS, ReauthenticateFacebookSignal];

  /** The flow table, in order. */
  override configureFlow(flow: IFlowManager): void {
    registerLevelWindowFlow(flow, {
      win: this.screens.view((m) => m.KerboLevelWinView),
      start: KerboLevelStartView,
      completed: this.screens.view((m) => m.KerboLevelCompletedView),
      lose: this.screens.view((m) => m.KerboLevelLoseView),
      farContinue: this.screens.view((m) => m.KerboLevelFarContinueView),
      nearContinue: this.screens.view((m) => m.KerboLevelNearContinueView),
      detail: this.screens.view((m) => m.KerboLevelDetailView),
      newPower: this.screens.view((m) => m.KerboNewPowerView),
    });
  }
}
