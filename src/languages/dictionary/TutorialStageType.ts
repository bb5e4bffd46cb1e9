/** What the player does in a tutorial stage. */
export enum TutorialStageType {
  /** Trace a given word. */
  WORD = 'word',
  /** Read a text and press continue. */
  INSTRUCTIONS = 'instructions',
  /** Use a power. */
  POWERS = 'powers',
}
