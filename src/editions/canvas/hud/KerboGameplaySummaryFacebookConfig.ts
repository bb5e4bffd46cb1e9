import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ChallengeSparksCode } from '../../../hud/ChallengeSparksCode';
import { GameplaySummaryReadySignal } from '../../../hud/GameplaySummarySignals';
import { KerboGameplaySummarySounds } from '../../../hud/KerboGameplaySummarySounds';
import { OpenGamePlayConfigButtonComponentMediator } from '../../../hud/OpenGamePlayConfigButtonComponentMediator';
import { GameplaySummaryTransition } from '../../../level_screens/GameplaySummaryTransition';
import { BrowserChallengeComponent } from './BrowserChallengeComponent';
import { BrowserChallengeComponentMediator } from './BrowserChallengeComponentMediator';
import { BrowserGameplaySummaryConfigMap } from './BrowserGameplaySummaryConfigMap';
import { BrowserGameplaySummaryPreviewView } from './BrowserGameplaySummaryPreviewView';
import { BrowserGameplaySummaryPreviewViewMediator } from './BrowserGameplaySummaryPreviewViewMediator';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';
import { BrowserOpenGamePlayConfigButtonComponent } from './BrowserOpenGamePlayConfigButtonComponent';

/** The canvas screens' in-level HUD: its catalogs, its view with the gear and the plays counter, its flow. */
@entity
export class KerboGameplaySummaryFacebookConfig extends AModuleConfig {
  /** The canvas HUD's pictures, colours and sounds. */
  protected override readonly entries = BrowserGameplaySummaryConfigMap;

  /** The sparks' later code, the readiness signal, the two catalogs, the view and its two components with their mediators. */
  configureEntities(container: DIContainer): void {
    // Only a won level sends the plays counter's sparks: their code comes with the background prefetch.
    this.lazyPart(() => ChallengeSparksCode.load());
    container
      .registerSignal(GameplaySummaryReadySignal)
      .registerHelper(KerboGameplaySummarySounds)
      .registerHelper(BrowserGameplaySummaryTextures)
      .registerView(BrowserGameplaySummaryPreviewView, BrowserGameplaySummaryPreviewViewMediator)
      .registerComponent(BrowserOpenGamePlayConfigButtonComponent, OpenGamePlayConfigButtonComponentMediator)
      .registerComponent(BrowserChallengeComponent, BrowserChallengeComponentMediator);
  }

  /** "SHOW_GAMEPLAY_SUMMARY" opens the canvas HUD as a floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(GameplaySummaryTransition.SHOW_GAMEPLAY_SUMMARY)?.toFloatingView(BrowserGameplaySummaryPreviewView);
  }
}
