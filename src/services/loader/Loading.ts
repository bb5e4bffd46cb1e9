/** The report of one finished start-up loading step ("resources", "dictionary", "levels", ...). */
export class Loading {
  constructor(private readonly text: string) {
    Object.freeze(this);
  }

  /** The step's name. */
  message(): string {
    return this.text;
  }
}
