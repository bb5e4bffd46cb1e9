/** The critter setting of a level: how many pieces critters take each turn. */
export class KerboCritter {
  constructor(private readonly count: number) {
    Object.freeze(this);
  }

  /** How many pieces critters take each turn. */
  amount(): number {
    return this.count;
  }
}

/** The critter setting of a level without critters. */
export class NoCritter extends KerboCritter {
  constructor() {
    super(0);
  }
}
