/** Where a stage's explanation box stands beside its lifted cells. */
export enum ExplanationLocation {
  TOP = 'top',
  BOTTOM = 'bottom',
}

/** The location of a stage's position text in any letter case; any other text gives none (the board puts it below). */
export function explanationLocationOf(position: string): ExplanationLocation | undefined {
  const key = position.toUpperCase() as keyof typeof ExplanationLocation;
  return Object.prototype.hasOwnProperty.call(ExplanationLocation, key) ? ExplanationLocation[key] : undefined;
}
