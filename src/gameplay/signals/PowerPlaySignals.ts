// The signals of a power's use in play, which the board, the level windows and the tutorial send and hear.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { PowerData } from '../data/PowerData';
import { PowerState } from '../data/PowerState';

/** A power or a booster starts, from its record. */
@entity
export class StartPowerSignal extends Signal<[PowerData]> {
  constructor() {
    super(PowerData);
  }
}

/** A power is prepared on the board; registered under "prepare" and the power's capitalised name. */
@entity
export class PreparePowerSignal extends Signal<[PowerData]> {
  constructor() {
    super(PowerData);
  }
}

/** Aim the dropper. */
@entity
export class PrepareDropperPowerSignal extends PreparePowerSignal {}

/** Aim the swap. */
@entity
export class PrepareSwapPowerSignal extends PreparePowerSignal {}

/** Aim the shuffle. */
@entity
export class PrepareShufflePowerSignal extends PreparePowerSignal {}

/** Aim the hammer. */
@entity
export class PrepareHammerPowerSignal extends PreparePowerSignal {}

/** Queue the bucket booster. */
@entity
export class PrepareBucketPowerSignal extends PreparePowerSignal {}

/** Queue the splash booster. */
@entity
export class PrepareSplashPowerSignal extends PreparePowerSignal {}

/** Queue the plus-three booster. */
@entity
export class PreparePlus3PowerSignal extends PreparePowerSignal {}

/** The seven powers' aim signals under the names the power system registers them by. */
export const PREPARE_POWER_SIGNALS = [
  ['prepareDropper', PrepareDropperPowerSignal],
  ['prepareSwap', PrepareSwapPowerSignal],
  ['prepareShuffle', PrepareShufflePowerSignal],
  ['prepareHammer', PrepareHammerPowerSignal],
  ['prepareBucket', PrepareBucketPowerSignal],
  ['prepareSplash', PrepareSplashPowerSignal],
  ['preparePlus3', PreparePlus3PowerSignal],
] as const;

/** Powers were just used; the time of use is the state's last update. */
@entity
export class UsedPowerSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** Asks the player's view with no power in its tutorial. */
@entity
export class RequestPowerNoTutorialSignal extends Signal {}

/** The stored inventory after a change. */
@entity
export class PowerStateChangedSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** Asks the player's view of the powers. */
@entity
export class RequestUserPowerDataSignal extends Signal {}

/** The player's view of the powers. */
@entity
export class ResponseUserPowerDataSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** The inventory to install at start-up. */
@entity
export class PowerLoadedSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** A power tutorial ended. */
@entity
export class PowerTutorialEndedSignal extends Signal {}

/** Use of an aimed power (nothing sends or hears it). */
@entity
export class UsePowerSignal extends Signal {}

/** Use of the shuffle. */
@entity
export class UseShufflePowerSignal extends UsePowerSignal {}

/** Use of the hammer. */
@entity
export class UseHammerPowerSignal extends UsePowerSignal {}

/** Use of the dropper. */
@entity
export class UseDropperPowerSignal extends UsePowerSignal {}

/** Use of the swap. */
@entity
export class UseSwapPowerSignal extends UsePowerSignal {}

/** A power button's power starts being aimed. */
@entity
export class PowerSelectedSignal extends Signal {}

/** The aimed power starts executing on the board. */
@entity
export class PowerReleasedSignal extends Signal {}

/** The aimed power was given up, or a power with nothing left was pressed. */
@entity
export class PowerCanceledSignal extends Signal {}
