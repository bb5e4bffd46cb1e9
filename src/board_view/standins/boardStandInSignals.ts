// The signals the board hears and sends whose owners still stand in, registered once by the board.
import type { Class } from '../../frame/di/entity';
import type { Signal } from '../../frame/signals/Signal';
import {
  PowerCanceledSignal,
  PowerReleasedSignal,
  PowerSelectedSignal,
  PrepareBucketPowerSignal,
  PrepareDropperPowerSignal,
  PrepareHammerPowerSignal,
  PreparePlus3PowerSignal,
  PrepareShufflePowerSignal,
  PrepareSplashPowerSignal,
  PrepareSwapPowerSignal,
  StartPowerSignal,
  UsedPowerSignal,
} from './PowersStandIn';

/** Every stand-in signal of the board. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const BOARD_STAND_IN_SIGNALS: readonly Class<Signal<any>>[] = [
  PrepareHammerPowerSignal,
  PrepareDropperPowerSignal,
  PrepareSwapPowerSignal,
  PrepareShufflePowerSignal,
  PrepareBucketPowerSignal,
  PrepareSplashPowerSignal,
  PreparePlus3PowerSignal,
  PowerSelectedSignal,
  PowerCanceledSignal,
  PowerReleasedSignal,
  UsedPowerSignal,
  StartPowerSignal,
];
