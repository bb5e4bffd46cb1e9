import { PowerData } from './PowerData';

/** The stored form of one power. */
export interface StoredPowerData {
  firstLevel?: number;
  name: string;
  amount: number;
  isTutorial?: boolean;
  isAvailable?: boolean;
}

/** The stored form of an inventory. */
export interface StoredPowerState {
  powers?: StoredPowerData[];
  lastUpdate?: number | null;
}

/** The player's powers; the order of the list carries no meaning. */
export class PowerState {
  constructor(
    /** The powers. */
    readonly powers: PowerData[],
    /** When the inventory last changed, in epoch milliseconds; null in the default inventory. */
    readonly lastUpdate: number | null = null,
  ) {}

  /** An inventory rebuilt from its stored form: name, amount and first level; the view flags at their defaults. */
  static from(stored: StoredPowerState): PowerState {
    const powers = (stored.powers ?? []).map((p) => new PowerData(p.name, p.amount, p.firstLevel));
    return new PowerState(powers, stored.lastUpdate ?? null);
  }
}
