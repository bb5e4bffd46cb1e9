import type { ConfigKind } from '../frame/config/Config';
import { range } from '../frame/utils/arrays';
import { padStart } from '../frame/utils/strings';

/** One catalog entry: its key, its value, its kind when not a picture name. */
export type SummaryRow = readonly [string, string, ConfigKind?];

const G = 'gameplaySummary/kerbo/';
const P = 'playPreview/kerbo/';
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

/** The goal icons by type: the picture names of "Level-Goals-GoalsIcon-<name>.png". */
const GOAL_ICONS: readonly [string, string][] = [
  ['letter', 'Letters'],
  ['specificLetter', 'SpecificLetters'],
  ['word', 'Words'],
  ['vowel', 'Vowel'],
  ['consonant', 'Consonant'],
  ['bubble', 'Bubble'],
  ['fruit1', 'Watermelon'],
  ['fruit2', 'Orange'],
  ['fruit3', 'Kiwi'],
  ['fruit4', 'Coconut'],
  ['glass', 'Glass'],
  ['illusion', 'Illusion'],
  ['moving', 'Moving'],
  ['rock', 'Rock'],
  ['jelly', 'Jelly'],
  ['wood', 'Wood'],
  ['simon', 'Simon'],
];

/**
 * The 45 pictures both editions' panels name alike: the goal tiles and icons, the plays box, the stars, the combo
 * bar's parts, the word preview, the gear and the kerbo particle.
 */
export function sharedPanelRows(): SummaryRow[] {
  return [
    [`${G}goal/empty`, 'GameplayUI-GoalBG.png'],
    [`${G}goal/full`, 'GameplayUI-GoalBG-Done.png'],
    [`${G}goal/count`, 'GameplayUI-GoalCount.png'],
    [`${G}goal/check`, 'GameplayUI-GoalDone.png'],
    ...GOAL_ICONS.map(([type, name]): SummaryRow => [`${G}goal/${type}`, `Level-Goals-GoalsIcon-${name}.png`]),
    [`${G}infos/background`, 'GameplayUI-Infos.png'],
    [`${G}infos/background/wide`, 'GameplayUI-Infos_Wide.png'],
    [`${G}play/bar`, 'GameplayUI-SpecialBar.png'],
    [`${G}starBar/star/golden`, 'GameplayUI-Star.png'],
    [`${G}starBar/star/empty`, 'GameplayUI-StarsEmpty.png'],
    [`${G}starBar/star/indicator/empty`, 'GameplayUI-StarsIndicatorEmpty.png'],
    [`${G}starBar/star/indicator/golden`, 'GameplayUI-StarsIndicatorGold.png'],
    [`${P}counterBar/background`, 'GameplayUI-SpecialBar.png'],
    [`${P}counterBar/valid`, 'GameplayUI-SpecialBar_Valid.png'],
    [`${P}counterBar/invalid`, 'GameplayUI-SpecialBar_NotValid.png'],
    [`${P}counterBar/marker/normal/1`, 'ComboBar-SpecialMarker.png'],
    [`${P}counterBar/marker/special/1`, 'ComboBar-SepecialMarker-Pink.png'],
    [`${P}counterBar/marker/special/2`, 'ComboBar-SepecialMarker-Yellow.png'],
    [`${P}counterBar/separator/invalid`, 'ComboBar-Separator.png'],
    [`${P}counterBar/separator/valid`, 'ComboBar-SeparatorValid.png'],
    [`${P}counterBar/separator/special`, 'ComboBar-SeparatorNotValid.png'],
    [`${P}counterBar/separator/kerbo`, 'ComboBar-SeparatorKerbo.png'],
    [`${P}word/invalid/1`, 'GameplayUI-WordPreview-NotValid.png'],
    [`${P}word/valid/1`, 'GameplayUI-WordPreview-Valid.png'],
    [`${P}word/special/1`, 'GameplayUI-WordPreview-Valid.png'],
    [`${P}word/special/2`, 'GameplayUI-WordPreview-Valid.png'],
    [`${P}button/config/up`, 'UI-ConfigBtn.png'],
    [`${P}button/config/down`, 'UI-ConfigBtn-Down.png'],
    ['board/kerbo/piece/explosion/particle/1', 'Kerbo_Pink_Particle.png'],
  ];
}
