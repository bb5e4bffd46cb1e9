import { ConsumableType } from './ConsumableType';
import { ConsumableTypes } from './ConsumableTypes';

/** One life. */
export class SimpleHearts extends ConsumableType {
  constructor() {
    super(ConsumableTypes.HEARTS_ONE);
  }
}

/** The refill of the missing lives; the amount, when set, names its alias ("hearts4"). */
export class FullHearts extends ConsumableType {
  constructor(private readonly amount?: number) {
    super(ConsumableTypes.HEARTS_TWO);
  }

  /** "hearts" and the amount when it is set and not 0, else "hearts2". */
  override alias(): string {
    return this.amount ? `hearts${this.amount}` : super.alias();
  }
}

/** A level continue; the step, when set, says which of the level it is and names its alias ("continue3"). */
export class LevelContinue extends ConsumableType {
  constructor(readonly step?: number) {
    super(ConsumableTypes.CONTINUE_ONE);
  }

  /** "continue" and the step when it is set and not 0, else "continue1". */
  override alias(): string {
    return this.step ? `continue${this.step}` : super.alias();
  }
}

/** Gold. */
export class Gold extends ConsumableType {
  constructor() {
    super(ConsumableTypes.GOLD);
  }
}
