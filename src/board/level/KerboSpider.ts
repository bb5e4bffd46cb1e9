import type { DocumentReader } from './DocumentReader';

/** The spider of a level: every few turns it turns some pieces into others. */
export class KerboSpider {
  constructor(
    private readonly every: number,
    private readonly targetCodes: readonly string[],
    private readonly outputCodes: readonly string[],
    private readonly count: number,
  ) {
    Object.freeze(this);
  }

  /** A spider from a spider object ("target", "output", "amount", "turn"). */
  static fromPayload(payload: unknown, reader: DocumentReader, where: string): KerboSpider {
    const spider = reader.object(payload, where);
    const codes = (key: string) =>
      reader
        .array(spider[key], `${where}.${key}`)
        .map((code, i) => reader.text(code, `${where}.${key}[${i}]`));
    const turn = reader.integer(spider['turn'], `${where}.turn`);
    return new KerboSpider(
      turn,
      codes('target'),
      codes('output'),
      reader.integer(spider['amount'], `${where}.amount`),
    );
  }

  /** It acts on every turn number that is a multiple of this. */
  turn(): number {
    return this.every;
  }

  /** The codes of the pieces it can take. */
  targets(): readonly string[] {
    return this.targetCodes;
  }

  /** The codes of what it may leave in their place. */
  outputs(): readonly string[] {
    return this.outputCodes;
  }

  /** How many pieces it changes when it acts. */
  amount(): number {
    return this.count;
  }
}

/** The spider of a level without one: it never acts. */
export class NoSpider extends KerboSpider {
  constructor() {
    super(0, [], [], 0);
  }
}
