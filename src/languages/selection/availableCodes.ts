import type { ITweak } from '../../frame/config/ITweak';

/** The codes, from "language/multiple/available", that a page's or profile's language may select. */
export function availableCodes(tweak: ITweak): string[] {
  return tweak.get('language/multiple/available').split(',');
}

/** The code a start-up choice sends: the stored one when it is available, else the candidate. */
export function startCode(stored: string, candidate: string, available: readonly string[]): string {
  return available.includes(stored) ? stored : candidate;
}
