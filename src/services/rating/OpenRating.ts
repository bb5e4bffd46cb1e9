/** The stored answer of the rating prompt ("openRating"). */
export class OpenRating {
  constructor(
    /** True once the prompt reported that it was done; false when it was only shown, or put off. */
    readonly rated: boolean,
    /** When that happened, milliseconds since the epoch. */
    readonly lastOpen: number,
  ) {}

  /** The record from its stored JSON form. */
  static from(record: { rated?: unknown; lastOpen?: unknown }): OpenRating {
    return new OpenRating(record.rated === true, Number(record.lastOpen));
  }
}
