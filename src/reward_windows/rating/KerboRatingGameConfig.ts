import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { RatingTransition as T } from '../../map/events/RatingTransition';
import { KerboAskRatingView } from './KerboAskRatingView';
import { KerboRatingConfigMap } from './KerboRatingConfigMap';
import { KerboRatingTextures } from './KerboRatingTextures';
import { KerboRatingView } from './KerboRatingView';
import { KerboAskRatingViewMediator, KerboRatingViewMediator } from './KerboRatingViewMediators';
import { CancelButtonComponentMediator, OkButtonComponentMediator } from './RatingButtonMediators';
import { CancelButtonComponent, OkButtonComponent } from './RatingButtons';

/** The two rating windows. */
@entity
export class KerboRatingGameConfig extends AModuleConfig {
  /** The windows' pictures and size. */
  protected override readonly entries = KerboRatingConfigMap;

  /** The catalog, the two windows and their answers. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboRatingTextures)
      .registerView(KerboAskRatingView, KerboAskRatingViewMediator)
      .registerView(KerboRatingView, KerboRatingViewMediator)
      .registerComponent(OkButtonComponent, OkButtonComponentMediator)
      .registerComponent(CancelButtonComponent, CancelButtonComponentMediator);
  }

  /** Queued windows; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_RATING_WINDOW)?.toWindow(KerboRatingView, ScreenId.Rating);
    flow.map(T.SHOW_ASK_GAME_RATING_WINDOW)?.toWindow(KerboAskRatingView, ScreenId.AskRating);
    flow.map(T.CLOSE_GAME_RATING_WINDOW)?.toRemoveLastWindow();
  }
}
