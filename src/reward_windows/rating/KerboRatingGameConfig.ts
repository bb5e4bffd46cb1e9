import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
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
export class KerboRatingGameConfig extends ADeclarativeConfig {
  /** The windows' pictures and size. */
  protected override readonly entries = KerboRatingConfigMap;

  /** The picture catalog. */
  protected override readonly helpers = [KerboRatingTextures];
  /** The catalog, the two windows and their answers. */
  protected override readonly mediated = [
    [KerboAskRatingView, KerboAskRatingViewMediator],
    [KerboRatingView, KerboRatingViewMediator],
    [OkButtonComponent, OkButtonComponentMediator],
    [CancelButtonComponent, CancelButtonComponentMediator],
  ] as const;

  /** Queued windows; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_RATING_WINDOW)?.toWindow(KerboRatingView, ScreenId.Rating);
    flow.map(T.SHOW_ASK_GAME_RATING_WINDOW)?.toWindow(KerboAskRatingView, ScreenId.AskRating);
    flow.map(T.CLOSE_GAME_RATING_WINDOW)?.toRemoveLastWindow();
  }
}
