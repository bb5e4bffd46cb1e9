import { entity } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DrawnWindowMediator } from '../../toolkit/mediators/DrawnWindowMediator';
import { ChestsTrasition } from '../../map/events/ChestsTrasition';
import type { BaseChestRewardView } from './BaseChestRewardView';

/** Draws and opens the chest reward window; its close removes it from the floating views. */
@entity
export class BaseChestRewardViewMediator extends DrawnWindowMediator<BaseChestRewardView> {
  /** The window's removal from the floating views. */
  closeEvent(): FrameEvent {
    return ChestsTrasition.closeRewardView();
  }
}
