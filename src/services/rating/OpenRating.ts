/** The stored answer of the rating prompt ("openRating"). */
export class OpenRating {
  constructor(
    /** True once the prompt reported that it was done; false when it was only shown, or put off. */
    readonly rated: boolean,
    /** When that happened, milliseconds since the epoch. */
    readonly lastOpen: number,
  ) {}

  /** The record from its stored JSON form; one of another shape fails, and so reads as never asked. */
  static from(record: { rated?: unknown; lastOpen?: unknown } | null): OpenRating {
    const lastOpen = record?.lastOpen;
    if (typeof record?.rated !== 'boolean' || typeof lastOpen !== 'number' || !Number.isFinite(lastOpen)) {
      throw new TypeError('not an "openRating" record');
    }
    return new OpenRating(record.rated, lastOpen);
  }
}
