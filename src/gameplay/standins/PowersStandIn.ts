// Stand-ins: the power records and booster signals of the powers subsystem, as far as the play session keeps
// the boosters chosen before a level, until that subsystem defines its own.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in: one power with its amount and availability. */
export class PowerData {
  constructor(
    /** The power's name ("hammer", "plus3", ...). */
    readonly name: string,
    /** How many the player has. */
    readonly amount: number,
    /** The first level it may be used in. */
    readonly firstLevel = 1,
    /** Whether it may be used. */
    readonly isAvailable = true,
    /** Whether its tutorial is running. */
    readonly isTutorial = false,
  ) {}
}

/** Stand-in: a list of powers and a time in milliseconds. */
export class PowerState {
  constructor(
    /** The powers. */
    readonly powers: PowerData[],
    /** The time, in milliseconds. */
    readonly time = 0,
  ) {}
}

/** Stand-in: boosters were chosen before the level. */
@entity
export class SelectBoosterSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** Stand-in: chosen boosters were given up. */
@entity
export class RemoveBoosterSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** Stand-in: every chosen booster is given up. */
@entity
export class ClearBoosterSignal extends Signal {}
