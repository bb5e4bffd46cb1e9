import { entity } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DrawnWindowMediator } from '../../toolkit/mediators/DrawnWindowMediator';
import { RewardTransition } from '../../map/events/RewardTransition';
import type { BaseInvalidRewardView } from './BaseInvalidRewardView';
import type { BaseRewardView } from './BaseRewardView';

/** Opens the expired-gift window; on its close removes it. */
@entity
export class BaseInvalidRewardViewMediator<V extends BaseRewardView = BaseInvalidRewardView> extends DrawnWindowMediator<V> {
  /** The gift windows draw themselves on `setup`. */
  protected override drawWindow(view: V): void {
    view.setup();
  }

  /** Removes the window. */
  closeEvent(): FrameEvent {
    return RewardTransition.close();
  }
}
