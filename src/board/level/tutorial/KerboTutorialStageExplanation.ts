/** Where a stage's text box goes. */
export type ExplanationPosition = 'top' | 'bottom';

/** What a tutorial stage shows in one language: the text, where it goes, and the word to trace. */
export class KerboTutorialStageExplanation {
  constructor(
    private readonly text: string,
    private readonly where: ExplanationPosition,
    private readonly word: string,
  ) {
    Object.freeze(this);
  }

  /** The explanation of a language that has none: no text, at the top, no word. */
  static empty(): KerboTutorialStageExplanation {
    return new KerboTutorialStageExplanation('', 'top', '');
  }

  /** The very text shown to the player, lines broken by line feeds. */
  message(): string {
    return this.text;
  }

  /** "top" or "bottom". */
  position(): ExplanationPosition {
    return this.where;
  }

  /** The word the player must trace in a word stage. */
  value(): string {
    return this.word;
  }
}
