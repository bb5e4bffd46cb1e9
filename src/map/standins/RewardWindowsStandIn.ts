// Stand-ins: the flow events and gates of the reward and social windows that the map opens, until those windows
// define them. Flow events are known by their type texts, so the real classes take over without a change at the
// receivers. The gates here are in memory only: open until blocked, for the run; then this file goes.
import type { RewardData } from '../../economy/gold/RewardData';
import { FrameEvent } from '../../frame/events/FrameEvent';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** A gate kept in memory: open until blocked. */
function gate() {
  return class {
    /** Whether the window may open now. */
    static open = true;
    /** Whether the window may open now. */
    static canOpen(): boolean {
      return this.open;
    }
    /** Blocks the window. */
    static blockTemporarily(): void {
      this.open = false;
    }
  };
}

/** Stand-in: the reward window's events. */
export class RewardTransition extends FlowEvent<RewardData> {
  /** "SHOW_REWARD", given the reward. */
  static show(reward: RewardData): RewardTransition {
    return new RewardTransition('SHOW_REWARD', reward);
  }
  /** "SHOW_INVALID". */
  static showInvalid(): RewardTransition {
    return new RewardTransition('SHOW_INVALID');
  }
}

/** Stand-in: the inbox window's event and gate. */
export class InboxTransition extends gate() {
  /** "SHOW_INBOX". */
  static show(): FrameEvent {
    return new FrameEvent('SHOW_INBOX');
  }
}

/** Stand-in: the send-lives window's event and once-a-run gate. */
export class SendLivesTransition extends gate() {
  /** "SHOW_SEND_LIVES". */
  static show(): FrameEvent {
    return new FrameEvent('SHOW_SEND_LIVES');
  }
}

/** Stand-in: the daily reward window's event. */
export class DailyRewardTransition {
  /** "SHOW_DAILY_REWARD". */
  static show(): FrameEvent {
    return new FrameEvent('SHOW_DAILY_REWARD');
  }
}

/** Stand-in: the ask-notification window's event and gate. */
export class AskNotificationTransition extends gate() {
  /** "SHOW_ASK_NOTIFICATION_WINDOW". */
  static showAskNotificationWindow(): FrameEvent {
    return new FrameEvent('SHOW_ASK_NOTIFICATION_WINDOW');
  }
}

/** Stand-in: the group message's event and gate; building the event blocks it. */
export class GroupMessageTransition extends gate() {
  /** "SHOW_GROUP_MESSAGE". */
  static show(): FrameEvent {
    this.blockTemporarily();
    return new FrameEvent('SHOW_GROUP_MESSAGE');
  }
}

/** Stand-in: the connect message's event and gate; building the event blocks it. */
export class ConnectFacebookMessageTransition extends gate() {
  /** "SHOW_CONNECT_FACEBOOK_MESSAGE". */
  static show(): FrameEvent {
    this.blockTemporarily();
    return new FrameEvent('SHOW_CONNECT_FACEBOOK_MESSAGE');
  }
}

/** Stand-in: the rating windows' event. */
export class RatingTransition {
  /** "SHOW_ASK_GAME_RATING_WINDOW". */
  static showAskRatingWindow(): FrameEvent {
    return new FrameEvent('SHOW_ASK_GAME_RATING_WINDOW');
  }
}

/** Stand-in: the chest buttons' event. */
export class ChestsTrasition {
  /** "SHOW_CHESTS_BUTTON". */
  static showChestsButtons(): FlowEvent {
    return new FlowEvent('SHOW_CHESTS_BUTTON');
  }
}
