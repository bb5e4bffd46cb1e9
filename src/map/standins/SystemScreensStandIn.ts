// Stand-ins: the flow events of the system screens that the map sends (curtains, offline screen, status bar),
// until the system screens define them. Flow events are known by their type texts, so the real classes take over
// without a change at the receivers; then this file goes.
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: the loading curtain's events. */
export class LoadingTransition extends FlowEvent {
  /** Shows the loading curtain. */
  static readonly SHOW_LOADING = 'SHOW_LOADING';
  /** Removes whatever curtain is up. */
  static readonly HIDE_LOADING = 'HIDE_LOADING';

  /** "SHOW_LOADING". */
  static showLoading(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.SHOW_LOADING);
  }
  /** "HIDE_LOADING". */
  static hideLoading(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.HIDE_LOADING);
  }
}

/** Stand-in: the offline screen's event. */
export class OfflineScreenTransition extends FlowEvent {
  /** Opens the offline screen. */
  static readonly SHOW_OFFLINE_SCREEN = 'SHOW_OFFLINE_SCREEN';

  /** "SHOW_OFFLINE_SCREEN". */
  static show(): OfflineScreenTransition {
    return new OfflineScreenTransition(OfflineScreenTransition.SHOW_OFFLINE_SCREEN);
  }
}

/** Stand-in: the status bar's event. */
export class PlayerStatusSummaryTransition extends FlowEvent {
  /** Shows the status bar as a floating view. */
  static readonly SHOW_PLAYER_SUMMARY = 'SHOW_PLAYER_SUMMARY';

  /** "SHOW_PLAYER_SUMMARY". */
  static show(): PlayerStatusSummaryTransition {
    return new PlayerStatusSummaryTransition(PlayerStatusSummaryTransition.SHOW_PLAYER_SUMMARY);
  }
}
