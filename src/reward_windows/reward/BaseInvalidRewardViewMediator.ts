import { entity } from '../../frame/di/entity';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { RewardTransition } from '../../map/events/RewardTransition';
import type { BaseInvalidRewardView } from './BaseInvalidRewardView';
import type { BaseRewardView } from './BaseRewardView';

/** Opens the expired-gift window; on its close removes it. */
@entity
export class BaseInvalidRewardViewMediator<V extends BaseRewardView = BaseInvalidRewardView> extends WindowViewMediator<V> {
  /** Listens for the close, then draws and opens. */
  override initialize(): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.closeListener());
      view.eventMode = 'static';
      this.setup();
    });
  }

  /** Draws and opens the window. */
  setup(): void {
    this.safe.onView((view) => {
      view.setup();
      void view.open();
    });
  }

  /** Removes the window. */
  closeListener(): void {
    this.dispatch(RewardTransition.close());
  }
}
