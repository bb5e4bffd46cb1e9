/** An amount of gold. */
export class GoldCurrency {
  constructor(
    /** How much gold. */
    readonly count = 0,
  ) {}
}
