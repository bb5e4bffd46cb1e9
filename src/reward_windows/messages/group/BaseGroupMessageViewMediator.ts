/*
 * Closes the group window with its own transition and reports the player's decision through a
 * tracking signal beforehand. The decision itself is kept in the view's status, which this class
 * just reads.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { FrameEvent } from '../../../frame/events/FrameEvent';
import { GroupInviteTrackingSignal } from '../../../map/tracking/TrackingSignals';
import { GroupMessageTransition } from '../../../map/events/GroupMessageTransition';
import { MessageWindowMediator } from '../MessageWindowMediator';
import type { BaseGroupMessageView } from './BaseGroupMessageView';

/** Opens the group message; its close reports how the player decided, then removes it. */
@entity
export class BaseGroupMessageViewMediator extends MessageWindowMediator<BaseGroupMessageView> {
  @inject(GroupInviteTrackingSignal) private readonly tracking!: GroupInviteTrackingSignal;

  /** "CLOSE_GROUP_MESSAGE". */
  closeEvent(): FrameEvent {
    return GroupMessageTransition.close();
  }

  /** The decision's report. */
  protected override beforeClose(): void {
    // The status starts as "cancel", and `accept` sets "confirm" before it calls `close`; in the
    // reverse order a join could be reported as a cancel.
    this.safe.onView((view) => this.tracking.dispatch(view.trackState()));
  }
}
