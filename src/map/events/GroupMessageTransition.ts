import { FrameEvent } from '../../frame/events/FrameEvent';
import { DayGate } from '../../services/storage/DayGate';

const gate = new DayGate('lastGroupMessage', 'hasEnterGroupMessage');

/** The flow events and gates of the group-invite window. */
export class GroupMessageTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_GROUP_MESSAGE = 'SHOW_GROUP_MESSAGE';
  /** Closes the window. */
  static readonly CLOSE_GROUP_MESSAGE = 'CLOSE_GROUP_MESSAGE';

  /** Today's day key. */
  static _key(): string {
    return DayGate.today();
  }
  /** "SHOW_GROUP_MESSAGE"; building it blocks the window for today, dispatched or not. */
  static show(): GroupMessageTransition {
    GroupMessageTransition.blockTemporarily();
    return new GroupMessageTransition(GroupMessageTransition.SHOW_GROUP_MESSAGE);
  }
  /** "CLOSE_GROUP_MESSAGE". */
  static close(): GroupMessageTransition {
    return new GroupMessageTransition(GroupMessageTransition.CLOSE_GROUP_MESSAGE);
  }
  /** Whether the window may open now. */
  static canOpen(): boolean {
    return gate.canOpen();
  }
  /** Blocks the window for today. */
  static blockTemporarily(): void {
    gate.blockTemporarily();
  }
  /** Blocks the window for good. */
  static blockForever(): void {
    gate.blockForever();
  }
}
