import type { ChestsType } from '../../economy/chests/ChestsType';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** What the chest windows are shown with: the chest as text, its target, and for the can't-open window whether the
 * device is online. */
export interface ChestViewData {
  /** "level" or "star". */
  type: string;
  /** The chest's target (0 for the reward window). */
  target: number;
  /** Whether the health check reached the game server (the can't-open window only). */
  hasInternet?: boolean;
}

/** The flow events of the chest buttons and chest windows. */
export class ChestsTrasition extends FlowEvent<ChestViewData> {
  /** Shows the chest reward window over the map. */
  static readonly SHOW_REWARD_VIEW = 'SHOW_REWARD_VIEW';
  /** Removes the chest reward window. */
  static readonly CLOSE_REWARD_VIEW = 'CLOSE_REWARD_VIEW';
  /** Shows the chest buttons over the map. */
  static readonly SHOW_CHESTS_BUTTON = 'SHOW_CHESTS_BUTTON';
  /** Removes the chest buttons (not mapped in the phone editions). */
  static readonly REMOVE_CHESTS_BUTTON = 'REMOVE_CHESTS_BUTTON';
  /** Shows the window telling that a chest cannot open yet. */
  static readonly SHOW_CANT_OPEN_CHEST_VIEW = 'SHOW_CANT_OPEN_CHEST_VIEW';
  /** Removes the can't-open window. */
  static readonly CLOSE_CANT_OPEN_CHEST_VIEW = 'CLOSE_CANT_OPEN_CHEST_VIEW';

  /** "SHOW_REWARD_VIEW" for the chest, target 0. */
  static showRewardView(type: ChestsType): ChestsTrasition {
    return new ChestsTrasition(ChestsTrasition.SHOW_REWARD_VIEW, { type: String(type), target: 0 });
  }

  /** "CLOSE_REWARD_VIEW". */
  static readonly closeRewardView = makeTransition(this, this.CLOSE_REWARD_VIEW);

  /** "SHOW_CHESTS_BUTTON". */
  static readonly showChestsButtons = makeTransition(this, this.SHOW_CHESTS_BUTTON);

  /** "REMOVE_CHESTS_BUTTON". */
  static readonly removeChestsButtons = makeTransition(this, this.REMOVE_CHESTS_BUTTON);

  /** "SHOW_CANT_OPEN_CHEST_VIEW" with the record given. */
  static showCantOpenChestView(data: ChestViewData): ChestsTrasition {
    return new ChestsTrasition(ChestsTrasition.SHOW_CANT_OPEN_CHEST_VIEW, data);
  }

  /** "CLOSE_CANT_OPEN_CHEST_VIEW". */
  static readonly closeCantOpenChestView = makeTransition(this, this.CLOSE_CANT_OPEN_CHEST_VIEW);
}
