// Stand-ins: what the board uses of the powers subsystem not built yet (the selection signals, the pre-tutorial
// flag and the suggestion window's events), until that subsystem defines its own.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: a power button was picked. */
@entity
export class PowerSelectedSignal extends Signal {}
/** Stand-in: the picked power was given up. */
@entity
export class PowerCanceledSignal extends Signal {}
/** Stand-in: a power starts; the buttons close the overlay. */
@entity
export class PowerReleasedSignal extends Signal {}
/** Stand-in: the power suggestion window's events. */
export class GameplayPowersTrasition extends FlowEvent {
  /** Opens the power suggestion. */
  static readonly SHOW_POWER_SUGEST = 'SHOW_POWER_SUGEST';
  /** The power suggestion closed. */
  static readonly CLOSE_POWER_SUGEST = 'CLOSE_POWER_SUGEST';
  /** Opens the powers bar. */
  static readonly SHOW_POWERS = 'SHOW_POWERS';

  /** "SHOW_POWER_SUGEST". */
  static showPowerSugest(): GameplayPowersTrasition {
    return new GameplayPowersTrasition(GameplayPowersTrasition.SHOW_POWER_SUGEST);
  }
  /** "SHOW_POWERS". */
  static showPowers(): GameplayPowersTrasition {
    return new GameplayPowersTrasition(GameplayPowersTrasition.SHOW_POWERS);
  }
}

/** Stand-in: the power buttons' class-wide pre-tutorial flag. */
export class PowerButtonComponentMediator {
  /** True while a power's pre-tutorial tip is showing. */
  static isOnPreTutorial = false;
}
