import { Mathf } from '../../frame/utils/Mathf';
import { DocumentReader } from './DocumentReader';

/** A dispenser: drops the pieces of one code into one column during refill, by chance. */
export class KerboDispenser {
  constructor(
    private readonly col: number,
    private readonly code: string,
    private readonly letterCounter: number,
    private readonly percent: number,
  ) {
    Object.freeze(this);
  }

  /** A dispenser from a dispenser object; out-of-range counters and chances are clamped, never refused. */
  static fromPayload(
    payload: unknown,
    reader = new DocumentReader('(unknown)'),
    where = 'dispenser',
  ): KerboDispenser {
    const dispenser = reader.object(payload, where);
    const column = reader.integer(dispenser['col'], `${where}.col`);
    const type = reader.text(dispenser['type'], `${where}.type`);
    // Only random-letter dispensers read the counter, so a dispenser of another code may leave it out.
    const counter =
      dispenser['counter'] === undefined ? 1 : reader.decimal(dispenser['counter'], `${where}.counter`);
    const chance = reader.integer(dispenser['chance'], `${where}.chance`);
    return new KerboDispenser(column, type, Mathf.clamp(counter, 1, 5), Mathf.clamp(chance, 0, 100));
  }

  /** The column it feeds, 0 at the left. */
  column(): number {
    return this.col;
  }

  /** The piece code it drops. */
  type(): string {
    return this.code;
  }

  /** The counter, 1 to 5, of the random letter a random-letter dispenser drops. */
  counter(): number {
    return this.letterCounter;
  }

  /** The chance in percent, 0 to 100, that it fires for a refilled cell of its column. */
  chance(): number {
    return this.percent;
  }
}
