import { FlowEvent } from '../FlowEvent';
import { makeTransition } from './makeTransition';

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
  /** Has the curtain that is up say that what it covers waits on the connection. */
  static readonly TELL_OFFLINE = 'TELL_OFFLINE';

  /** "SHOW_LOADING". */
  static readonly showLoading = makeTransition(this, this.SHOW_LOADING);
  /** "HIDE_LOADING". */
  static readonly hideLoading = makeTransition(this, this.HIDE_LOADING);
  /** "SHOW_WAITING". */
  static readonly showWaiting = makeTransition(this, this.SHOW_WAITING);
  /** "HIDE_WAITING". */
  static readonly hideWaiting = makeTransition(this, this.HIDE_WAITING);
  /** "SHOW_PRE_LOAD". */
  static readonly showPreLoad = makeTransition(this, this.SHOW_PRE_LOAD);
  /** "HIDE_PRE_LOAD". */
  static readonly hidePreLoad = makeTransition(this, this.HIDE_PRE_LOAD);
  /** "TELL_OFFLINE". */
  static readonly tellOffline = makeTransition(this, this.TELL_OFFLINE);
}
