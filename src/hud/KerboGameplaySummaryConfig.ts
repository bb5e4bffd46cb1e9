import type { IConfigSource } from '../frame/config/IConfigMap';
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { StarsUpdatedBySignal } from '../gameplay/signals/PlaySignals';
import { UserDataRequestCommand } from '../social/user/UserDataRequestCommand';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { GameplaySummaryTransition } from '../level_screens/GameplaySummaryTransition';
import {
  CloseHighlightBarTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightBarTutorialSignal,
  HighlightGoalsTutorialSignal,
  HighlightSummaryTutorialSignal,
} from '../tutorial/PanelHighlightSignals';
import { ChallengeComponent } from './ChallengeComponent';
import { ChallengeComponentMediator } from './ChallengeComponentMediator';
import { GameplaySummaryReadySignal } from './GameplaySummarySignals';
import { KerboGameplaySummaryConfigMap } from './KerboGameplaySummaryConfigMap';
import { KerboGameplaySummaryPreviewView } from './KerboGameplaySummaryPreviewView';
import { KerboGameplaySummaryPreviewViewMediator } from './KerboGameplaySummaryPreviewViewMediator';
import { KerboGameplaySummarySounds } from './KerboGameplaySummarySounds';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { OpenGamePlayConfigButtonComponent } from './OpenGamePlayConfigButtonComponent';
import { OpenGamePlayConfigButtonComponentMediator } from './OpenGamePlayConfigButtonComponentMediator';

/** The tutorial's panel highlights, registered here until the tutorial's configuration takes them. */
const HIGHLIGHT_SIGNALS = [
  HighlightSummaryTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightGoalsTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  HighlightBarTutorialSignal,
  CloseHighlightBarTutorialSignal,
];

/** The phone editions' heads-up display: its catalogs, its view with the gear and the plays counter, its flow. */
@entity
export class KerboGameplaySummaryConfig extends AModuleConfig {
  /** The panel's pictures, colours and sounds. */
  override configMap(): IConfigSource {
    return new KerboGameplaySummaryConfigMap();
  }

  /** The readiness signal, the two catalogs, the view and its two components with their mediators. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(GameplaySummaryReadySignal)
      .registerHelper(KerboGameplaySummarySounds)
      .registerHelper(KerboGameplaySummaryTextures)
      .registerView(KerboGameplaySummaryPreviewView, KerboGameplaySummaryPreviewViewMediator)
      .registerComponent(OpenGamePlayConfigButtonComponent, OpenGamePlayConfigButtonComponentMediator)
      .registerComponent(ChallengeComponent, ChallengeComponentMediator);
    for (const signal of HIGHLIGHT_SIGNALS) container.registerSignal(signal);
    // The spark points reach the score bar through a fresh player record.
    container.registerCommand(StarsUpdatedBySignal, UserDataRequestCommand);
  }

  /** "SHOW_GAMEPLAY_SUMMARY" opens the panel as a floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(GameplaySummaryTransition.SHOW_GAMEPLAY_SUMMARY)?.toFloatingView(KerboGameplaySummaryPreviewView);
  }
}
