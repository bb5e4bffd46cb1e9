/** The power whose tutorial starts: its button is lifted and its tip shown. */
export class PowerTutorialData {
  constructor(
    /** The power's name (the stage's panel text). */
    readonly name: string,
  ) {}
}
