import type { AUser } from '../levels/player/AUser';
import type { PowerData } from './data/PowerData';
import type { PowerState } from './data/PowerState';

/** Identifier of the power inventory service. */
export const IPowerSystemService: unique symbol = Symbol('IPowerSystemService');

/** The player's power inventory. */
export interface IPowerSystemService {
  /** Stores the inventory as given. */
  initialize(state: PowerState): Promise<void>;
  /** The stored inventory, else the default one (not stored). */
  getState(): Promise<PowerState>;
  /** The stored inventory, else the empty one. */
  powerState(): Promise<PowerState>;
  /** The player's view of the stored inventory, else the empty inventory. */
  userPowerState(user: AUser): Promise<PowerState>;
  /** Adds the record's units to the stored power of its name; false when there is none. */
  addPower(power: PowerData): Promise<boolean>;
  /** Takes one unit off each listed power that is stored (never below 0); false for an empty list. */
  subtractPower(powers: readonly PowerData[]): Promise<boolean>;
  /** Whether the level is the configured first level of a stored power. */
  isTutorialLevel(level: { identifier(): number }): Promise<boolean>;
}
