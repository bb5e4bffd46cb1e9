import type { ViewSource } from '../../frame/modules/LazyPart';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { ChestsTrasition as T } from '../../map/events/ChestsTrasition';

/** The views an edition shows for its chests. */
export interface ChestsViews {
  /** The reward window. */
  reward: ViewSource;
  /** The buttons over the map. */
  buttons: ViewSource;
  /** The can't-open window. */
  cantOpen: ViewSource;
}

/** The chests' floating views over the map, the same in every edition; each close removes the last one. */
export function registerChestsFlow(flow: IFlowManager, views: ChestsViews): void {
  flow.map(T.SHOW_REWARD_VIEW)?.toFloatingView(views.reward, ScreenId.ChestReward);
  flow.map(T.CLOSE_REWARD_VIEW)?.toRemoveLastFloatingView();
  flow.map(T.SHOW_CHESTS_BUTTON)?.toFloatingView(views.buttons);
  flow.map(T.SHOW_CANT_OPEN_CHEST_VIEW)?.toFloatingView(views.cantOpen, ScreenId.ChestNotAvailable);
  flow.map(T.CLOSE_CANT_OPEN_CHEST_VIEW)?.toRemoveLastFloatingView();
}
