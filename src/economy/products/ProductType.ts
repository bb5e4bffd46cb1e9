/** A kind of real-money product; the shops tell kinds apart by class, the grant picks its signal by name. */
export abstract class ProductType {
  constructor(private readonly typeName: string) {}

  /** "gold" or "starterpack". */
  name(): string {
    return this.typeName;
  }
}

/** A pack of gold. */
export class GoldPack extends ProductType {
  constructor() {
    super('gold');
  }
}

/** The starter pack of gold and powers. */
export class StarterPack extends ProductType {
  constructor() {
    super('starterpack');
  }
}
