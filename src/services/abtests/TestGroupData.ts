/** A player's group in one A/B test. */
export class TestGroupData {
  constructor(
    /** The group's letter as the server or the page gives it; compared case-sensitively. */
    readonly tag: string,
  ) {}
}
