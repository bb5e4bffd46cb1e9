import type { ConfigKind } from '../frame/config/Config';
import { range } from '../frame/utils/arrays';
import { padStart } from '../frame/utils/strings';

/** One catalog entry: its key, its value, its kind when not a picture name. */
export type SummaryRow = readonly [string, string, ConfigKind?];

const G = 'gameplaySummary/kerbo/';
const two = (n: number): string => padStart(String(n), 2, '0');

/**
 * The entries every edition's panel shares: the three sounds, the 21 kerbo frames, the 21 super-kerbo frames and
 * the stroke, in that order. They live apart from the phone catalog so that an edition with its own pictures does
 * not carry the phone's.
 */
export function sharedSummaryRows(): SummaryRow[] {
  const frames = (kind: string, file: string): SummaryRow[] =>
    range(0, 21).map((i) => [`${G}comboBar/${kind}/frame${i}`, `${file}_${two(i)}.png`] as const);
  return [
    [`${G}sounds/starObtained`, 'achieveGameplayPreviewStar'],
    [`${G}sounds/threeStars`, 'threeStars'],
    [`${G}sounds/kerboTimeParticle`, 'menuIn'],
    ...frames('kerbo', 'comboBar_barKerboIdle'),
    ...frames('superKerbo', 'comboBar_barSuperKerboIdle'),
    [`${G}bar/stroke`, 'comboBarLight.png'],
  ];
}
