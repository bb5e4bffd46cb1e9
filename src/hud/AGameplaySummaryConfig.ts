import type { Class } from '../frame/di/entity';
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { Mediated } from '../frame/modules/ADeclarativeConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { GameplaySummaryTransition } from '../level_screens/GameplaySummaryTransition';
import { ChallengeSparksCode } from './ChallengeSparksCode';
import { GameplaySummaryReadySignal } from './GameplaySummarySignals';
import { KerboGameplaySummarySounds } from './KerboGameplaySummarySounds';

/** The in-level HUD: its catalogs, its view with the gear and the plays counter, its flow; the edition's classes differ. */
@entity
export abstract class AGameplaySummaryConfig extends AModuleConfig {
  /** The edition's picture catalog. */
  protected abstract readonly textures: Class;
  /** The edition's HUD view and its mediator. */
  protected abstract readonly preview: Mediated;
  /** The gear button and the plays counter, each with its mediator. */
  protected abstract readonly parts: readonly Mediated[];

  /** The sparks' later code, the readiness signal, the two catalogs, the view and its two components with their mediators. */
  configureEntities(container: DIContainer): void {
    // Only a won level sends the plays counter's sparks: their code comes with the background prefetch.
    this.lazyPart(() => ChallengeSparksCode.load());
    container
      .registerSignal(GameplaySummaryReadySignal)
      .registerHelper(KerboGameplaySummarySounds)
      .registerHelper(this.textures)
      .registerView(...this.preview);
    for (const [part, mediator] of this.parts) container.registerComponent(part, mediator);
  }

  /** "SHOW_GAMEPLAY_SUMMARY" opens the HUD as a floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(GameplaySummaryTransition.SHOW_GAMEPLAY_SUMMARY)?.toFloatingView(this.preview[0]);
  }
}
