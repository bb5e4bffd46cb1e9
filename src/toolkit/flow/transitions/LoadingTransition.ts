import { FlowEvent } from '../FlowEvent';

/** The flow events of the three curtains: loading, waiting and pre-load. */
export class LoadingTransition extends FlowEvent {
  /** Puts up the loading curtain. */
  static readonly SHOW_LOADING = 'SHOW_LOADING';
  /** Takes down whatever curtain is up. */
  static readonly HIDE_LOADING = 'HIDE_LOADING';
  /** Puts up the waiting curtain. */
  static readonly SHOW_WAITING = 'SHOW_WAITING';
  /** Takes down whatever curtain is up. */
  static readonly HIDE_WAITING = 'HIDE_WAITING';
  /** Puts up the pre-load curtain. */
  static readonly SHOW_PRE_LOAD = 'SHOW_PRE_LOAD';
  /** Takes down whatever curtain is up. */
  static readonly HIDE_PRE_LOAD = 'HIDE_PRE_LOAD';

  /** "SHOW_LOADING". */
  static showLoading(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.SHOW_LOADING);
  }
  /** "HIDE_LOADING". */
  static hideLoading(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.HIDE_LOADING);
  }
  /** "SHOW_WAITING". */
  static showWaiting(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.SHOW_WAITING);
  }
  /** "HIDE_WAITING". */
  static hideWaiting(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.HIDE_WAITING);
  }
  /** "SHOW_PRE_LOAD". */
  static showPreLoad(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.SHOW_PRE_LOAD);
  }
  /** "HIDE_PRE_LOAD". */
  static hidePreLoad(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.HIDE_PRE_LOAD);
  }
}
