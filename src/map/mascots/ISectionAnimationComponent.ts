/** Identifier of the named factories of the mascots; each name builds a new mascot per call. */
export const ISectionAnimationComponent: unique symbol = Symbol('ISectionAnimationComponent');

/** A mascot as its holder sees it. */
export interface ISectionAnimationComponent {
  /** Starts it; a mascot that is playing goes on undisturbed. */
  play(): void;
}
