import { entity } from '../../frame/di/entity';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { ChestsTrasition } from '../../map/events/ChestsTrasition';
import type { BaseChestRewardView } from './BaseChestRewardView';

/** Draws and opens the chest reward window; its close removes it from the floating views. */
@entity
export class BaseChestRewardViewMediator extends WindowViewMediator<BaseChestRewardView> {
  /** Listens, then draws and opens. */
  override initialize(): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(ChestsTrasition.closeRewardView()));
      view.eventMode = 'static';
      view.draw();
      void view.open();
    });
  }
}
