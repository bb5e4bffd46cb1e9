// Stand-ins: the power inventory record, service and load signal of the powers subsystem, as far as the player
// record and the synchronisation use them, until that subsystem lands; then this file goes.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in: one power and its amount. */
export class PowerData {
  constructor(
    /** The power's name. */
    readonly name: string,
    /** How many the player has. */
    readonly amount: number,
    /** The level it unlocks at. */
    readonly firstLevel = 1,
  ) {}
}

/** Stand-in: the power inventory. */
export class PowerState {
  constructor(
    /** The powers. */
    readonly powers: PowerData[],
    /** When it last changed (epoch ms); null for one never changed. */
    readonly lastUpdate: number | null = null,
  ) {}
}

/** Stand-in identifier of the power service. */
export const IPowerSystemService: unique symbol = Symbol('IPowerSystemService');
/** Stand-in: the power service, as far as the player record and the synchronisation use it. */
export interface IPowerSystemService {
  /** The stored inventory, else the default one. */
  getState(): Promise<PowerState>;
  /** The stored inventory, else the empty one. */
  powerState(): Promise<PowerState>;
  /** Stores the inventory as given. */
  initialize(state: PowerState): Promise<unknown>;
}

/** Stand-in: the inventory to install at start-up. */
@entity
export class PowerLoadedSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}
