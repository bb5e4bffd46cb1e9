import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { TutorialTransition } from '../../../level_screens/TutorialTransition';
import { BaseTutorialConfig } from '../../../tutorial/BaseTutorialConfig';
import { ITutorialAligner } from '../../../tutorial/ITutorialAligner';
import { KerboTutorialConfigMap } from '../../../tutorial/KerboTutorialConfigMap';
import { BrowserTutorialAligner } from './BrowserTutorialAligner';
import { BrowserTutorialView } from './BrowserTutorialView';
import { BrowserTutorialViewMediator } from './BrowserTutorialViewMediator';

/** The canvas editions' tutorial: the shared part, the canvas aligner (one per injection), the canvas view. */
@entity
export class BrowserTutorialConfig extends BaseTutorialConfig {
  /** The phone tutorial's pictures. */
  protected override readonly entries = KerboTutorialConfigMap;

  /** The shared registrations, the canvas aligner, the view with its mediator. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container
      .registerStatelessService(ITutorialAligner, BrowserTutorialAligner)
      .registerView(BrowserTutorialView, BrowserTutorialViewMediator);
  }

  /** "OPEN_TUTORIAL" shows the view as a floating view; "CLOSE_TUTORIAL" removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(TutorialTransition.OPEN_TUTORIAL)?.toFloatingView(BrowserTutorialView);
    flow.map(TutorialTransition.CLOSE_TUTORIAL)?.toRemoveView(BrowserTutorialView);
  }
}
