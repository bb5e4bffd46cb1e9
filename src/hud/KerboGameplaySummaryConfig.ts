import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { StarsUpdatedBySignal } from '../gameplay/signals/PlaySignals';
import { UserDataRequestCommand } from '../levels/player/UserDataRequestCommand';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { GameplaySummaryTransition } from '../level_screens/GameplaySummaryTransition';
import { ChallengeComponent } from './ChallengeComponent';
import { ChallengeComponentMediator } from './ChallengeComponentMediator';
import { ChallengeSparksCode } from './ChallengeSparksCode';
import { GameplaySummaryReadySignal } from './GameplaySummarySignals';
import { KerboGameplaySummaryConfigMap } from './KerboGameplaySummaryConfigMap';
import { KerboGameplaySummaryPreviewView } from './KerboGameplaySummaryPreviewView';
import { KerboGameplaySummaryPreviewViewMediator } from './KerboGameplaySummaryPreviewViewMediator';
import { KerboGameplaySummarySounds } from './KerboGameplaySummarySounds';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { OpenGamePlayConfigButtonComponent } from './OpenGamePlayConfigButtonComponent';
import { OpenGamePlayConfigButtonComponentMediator } from './OpenGamePlayConfigButtonComponentMediator';

/** The phone editions' heads-up display: its catalogs, its view with the gear and the plays counter, its flow. */
@entity
export class KerboGameplaySummaryConfig extends AModuleConfig {
  /** The panel's pictures, colours and sounds. */
  protected override readonly entries = KerboGameplaySummaryConfigMap;

  /** The sparks' later code, the readiness signal, the two catalogs, the view and its two components with their mediators. */
  configureEntities(container: DIContainer): void {
    // Only a won level sends the plays counter's sparks: their code comes with the background prefetch.
    this.lazyPart(() => ChallengeSparksCode.load());
    container
      .registerSignal(GameplaySummaryReadySignal)
      .registerHelper(KerboGameplaySummarySounds)
      .registerHelper(KerboGameplaySummaryTextures)
      .registerView(KerboGameplaySummaryPreviewView, KerboGameplaySummaryPreviewViewMediator)
      .registerComponent(OpenGamePlayConfigButtonComponent, OpenGamePlayConfigButtonComponentMediator)
      .registerComponent(ChallengeComponent, ChallengeComponentMediator);
    // The spark points reach the score bar through a fresh player record.
    container.registerCommand(StarsUpdatedBySignal, UserDataRequestCommand);
  }

  /** "SHOW_GAMEPLAY_SUMMARY" opens the panel as a floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(GameplaySummaryTransition.SHOW_GAMEPLAY_SUMMARY)?.toFloatingView(KerboGameplaySummaryPreviewView);
  }
}
