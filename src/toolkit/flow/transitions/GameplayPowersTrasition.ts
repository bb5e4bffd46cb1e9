import type { PointData } from 'pixi.js';
import { FlowEvent } from '../FlowEvent';
import { makeTransition } from './makeTransition';

/** The powers module's flow events: the bar, the suggestion, the tips and the pre-tips (these carry a position). */
export class GameplayPowersTrasition extends FlowEvent<PointData> {
  /** Shows the bar. */
  static readonly SHOW_POWERS = 'SHOW_POWERS';
  /** Sent by the suggestion; nothing hears it. */
  static readonly SHOW_POWERS_OVERLAY = 'SHOW_POWERS_OVERLAY';
  /** Shows the power suggestion. */
  static readonly SHOW_POWER_SUGEST = 'SHOW_POWER_SUGEST';
  /** The power suggestion closed. */
  static readonly CLOSE_POWER_SUGEST = 'CLOSE_POWER_SUGEST';
  /** Shows the dropper's tip. */
  static readonly SHOW_DROPPER = 'SHOW_DROPPER';
  /** Shows the hammer's tip. */
  static readonly SHOW_HAMMER = 'SHOW_HAMMER';
  /** Shows the swap's tip. */
  static readonly SHOW_SWAP = 'SHOW_SWAP';
  /** Shows the shuffle's tip. */
  static readonly SHOW_SHUFFLE = 'SHOW_SHUFFLE';
  /** Shows the shuffle's pre-tip. */
  static readonly SHOW_PRE_SHUFFLE = 'SHOW_PRE_SHUFFLE';
  /** Shows the hammer's pre-tip. */
  static readonly SHOW_PRE_HAMMER = 'SHOW_PRE_HAMMER';
  /** Shows the dropper's pre-tip. */
  static readonly SHOW_PRE_DROPPER = 'SHOW_PRE_DROPPER';
  /** Shows the swap's pre-tip. */
  static readonly SHOW_PRE_SWAP = 'SHOW_PRE_SWAP';
  /** Removes the tip. */
  static readonly CLOSE_TIP = 'CLOSE_TIP';
  /** Removes the pre-tip. */
  static readonly CLOSE_PRE_TIP = 'CLOSE_PRE_TIP';
  /** Nothing sends or hears it. */
  static readonly CLOSE_TIP_VIEW = 'CLOSE_TIP_VIEW';
  /** Sent when the aimed power is done; nothing hears it. */
  static readonly CLOSE_POWER_OVERLAY = 'CLOSE_POWER_OVERLAY';

  /** "SHOW_POWERS". */
  static readonly show = makeTransition(this, this.SHOW_POWERS);
  /** "SHOW_POWERS_OVERLAY". */
  static readonly showOverlay = makeTransition(this, this.SHOW_POWERS_OVERLAY);
  /** "SHOW_POWER_SUGEST". */
  static readonly showPowerSugest = makeTransition(this, this.SHOW_POWER_SUGEST);
  /** "CLOSE_POWER_SUGEST". */
  static readonly closePowerSugest = makeTransition(this, this.CLOSE_POWER_SUGEST);
  /** "SHOW_DROPPER". */
  static readonly showDropperTip = makeTransition(this, this.SHOW_DROPPER);
  /** "SHOW_HAMMER". */
  static readonly showHammerTip = makeTransition(this, this.SHOW_HAMMER);
  /** "SHOW_SWAP". */
  static readonly showSwapTip = makeTransition(this, this.SHOW_SWAP);
  /** "SHOW_SHUFFLE". */
  static readonly showShuffleTip = makeTransition(this, this.SHOW_SHUFFLE);
  /** "SHOW_PRE_" and the power's name in upper case, with the lifted button's screen position. */
  static showPreTip(name: string, position: PointData): GameplayPowersTrasition {
    return new GameplayPowersTrasition(`SHOW_PRE_${name.toUpperCase()}`, position);
  }
  /** "CLOSE_TIP". */
  static readonly closeTip = makeTransition(this, this.CLOSE_TIP);
  /** "CLOSE_PRE_TIP". */
  static readonly closePreTipView = makeTransition(this, this.CLOSE_PRE_TIP);
  /** "CLOSE_TIP_VIEW". */
  static readonly closeTipView = makeTransition(this, this.CLOSE_TIP_VIEW);
  /** "CLOSE_POWER_OVERLAY". */
  static readonly closePowerSugestsOverlay = makeTransition(this, this.CLOSE_POWER_OVERLAY);
}
