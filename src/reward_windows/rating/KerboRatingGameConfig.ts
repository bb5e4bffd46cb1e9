import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { RatingTransition as T } from '../../map/events/RatingTransition';
import { KerboRatingConfigMap } from './KerboRatingConfigMap';

/** The two rating windows. */
@entity
export class KerboRatingGameConfig extends ADeclarativeConfig {
  /** The windows with their catalog and answers, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboRatingScreens'));

  /** The windows' pictures and size. */
  protected override readonly entries = KerboRatingConfigMap;

  /** Queued windows; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_RATING_WINDOW)?.toWindow(this.screens.view((m) => m.KerboRatingView), ScreenId.Rating);
    flow.map(T.SHOW_ASK_GAME_RATING_WINDOW)?.toWindow(this.screens.view((m) => m.KerboAskRatingView), ScreenId.AskRating);
    flow.map(T.CLOSE_GAME_RATING_WINDOW)?.toRemoveLastWindow();
  }
}
