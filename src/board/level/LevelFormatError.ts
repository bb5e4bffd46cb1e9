/** A level document that cannot be read: names the level and what is wrong with it. */
export class LevelFormatError extends Error {
  constructor(
    /** The level as the reader knows it: its number, or the file it came from. */
    readonly level: string,
    /** What is wrong, with the place in the document. */
    readonly problem: string,
  ) {
    super(`Level ${level}: ${problem}`);
    this.name = 'LevelFormatError';
  }
}
