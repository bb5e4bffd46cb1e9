/** One power: its name, the units owned (or to add), the level it unlocks at, and the player's view flags. */
export class PowerData {
  /** The level number from which the power is unlocked. */
  readonly firstLevel: number;
  /** A `KerboPowerType` value. */
  readonly name: string;
  /** Units owned; in a record added to the inventory, the units to add. */
  readonly amount: number;
  /** The level selected for play is the power's first level: its use is guided and free. */
  readonly isTutorial: boolean;
  /** The player has reached the first level. */
  readonly isAvailable: boolean;

  constructor(name: string, amount: number, firstLevel = 1, isAvailable = true, isTutorial = false) {
    this.firstLevel = firstLevel;
    this.name = name;
    this.amount = amount;
    this.isTutorial = isTutorial;
    this.isAvailable = isAvailable;
  }
}
