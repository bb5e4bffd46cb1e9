import { type Class, entity } from '../frame/di/entity';
import type { IMediator } from '../frame/mediators/IMediator';
import type { DIContainer } from '../frame/modules/DIContainer';
import type { IFlowManager } from '../toolkit/flow/IFlowManager';
import { TutorialTransition } from '../level_screens/TutorialTransition';
import { BaseTutorialAligner } from './BaseTutorialAligner';
import { BaseTutorialConfig } from './BaseTutorialConfig';
import { ITutorialAligner } from './ITutorialAligner';
import { KerboTutorialConfigMap } from './KerboTutorialConfigMap';
import { KerboTutorialView } from './KerboTutorialView';
import { KerboTutorialViewMediator } from './KerboTutorialViewMediator';

/** The phone editions' tutorial: the shared part, the aligner, the view and its flow. */
@entity
export class KerboTutorialConfig extends BaseTutorialConfig {
  /** The tutorial's pictures. */
  protected override readonly entries = KerboTutorialConfigMap;

  /** The shared registrations, the aligner (one per injection), the view with its mediator. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerStatelessService(ITutorialAligner, BaseTutorialAligner).registerView(KerboTutorialView, this.viewMediator());
  }

  /** The mediator of the tutorial view. */
  protected viewMediator(): Class<IMediator> {
    return KerboTutorialViewMediator;
  }

  /** "OPEN_TUTORIAL" shows the view as a floating view; "CLOSE_TUTORIAL" removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(TutorialTransition.OPEN_TUTORIAL)?.toFloatingView(KerboTutorialView);
    flow.map(TutorialTransition.CLOSE_TUTORIAL)?.toRemoveView(KerboTutorialView);
  }
}
