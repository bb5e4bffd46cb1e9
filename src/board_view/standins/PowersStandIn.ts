// Stand-ins: what the board uses of the powers subsystem not built yet (the selection signals, the effects'
// contract, the pre-tutorial flag and the suggestion window's events), until that subsystem defines its own.
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { BoardResolution } from '../../board/resolution/BoardResolution';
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

/** Stand-in: a power's effect on the board. */
export interface PowerEffect {
  /** The resolution of the power over the board's cells on a layer. */
  execute(cells: readonly ABoardCell[], layer: number): BoardResolution;
  /** The cells the power may target. */
  area(cells: readonly ABoardCell[]): ABoardCell[];
}

/** Identifier of the stand-in maker of power effects; the board uses powers only when one is bound. */
export const IPowerEffects: unique symbol = Symbol('IPowerEffects');

/** Stand-in: makes the effect of each power. */
export interface IPowerEffects {
  /** A hammer aimed at the cell (a hole at (0, 0) for measuring). */
  hammer(target?: ABoardCell): PowerEffect;
  /** A dropper aimed at the cell (a hole at (0, 0) for measuring). */
  dropper(target?: ABoardCell): PowerEffect;
  /** A swap of two cells (none: the empty swap for measuring). */
  swap(first?: ABoardCell, second?: ABoardCell): PowerEffect;
  /** A shuffle. */
  shuffle(): PowerEffect;
  /** A bucket over the cells. */
  bucket(cells: readonly ABoardCell[]): PowerEffect;
  /** A splash over the cells. */
  splash(cells: readonly ABoardCell[]): PowerEffect;
  /** The plus-three booster. */
  plus3(userRequester: unknown, userDataUpdate: Signal): PowerEffect;
}
