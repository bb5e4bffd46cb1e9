import { entity } from '../frame/di/entity';
import { AConfigMap } from '../frame/config/AConfigMap';
import { ConfigMap } from '../frame/config/ConfigMap';
import type { IConfigMap } from '../frame/config/IConfigMap';
import { padStart } from '../frame/utils/strings';
import { sharedSummaryRows, type SummaryRow as Row } from './summaryRows';

const G = 'gameplaySummary/kerbo/';
const P = 'playPreview/kerbo/';
/** The letters in the order of their picture numbers: X comes before W. */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVXWYZ';
const two = (n: number): string => padStart(String(n), 2, '0');

/** The in-level panel's pictures, colours and sounds: 125 entries. */
@entity
export class KerboGameplaySummaryConfigMap extends AConfigMap {
  /** The fixed entries, the letters, then the sounds, the combo frames and the stroke, in that order; last the box goal's icon. */
  configMap(): IConfigMap {
    // No goal icon was drawn for the box: the box blocker's own picture, on the level's sheet.
    return ConfigMap.of([...this.fixed(), ...this.letters(), ...sharedSummaryRows(), [`${G}goal/box`, 'Blocker-Box.png']]);
  }

  /** The named pictures and the two colours (hexadecimal text of kind "integer"). */
  fixed(): Row[] {
    return [
      [`${G}infos/level/color`, 'F4F4F4', 'integer'],
      [`${G}infos/goals/color`, 'C46294', 'integer'],
      [`${G}background`, 'GameplayUI-BG.png'],
      [`${G}background/wide`, 'GameplayUI-BG_Wide.png'],
      [`${G}goal/empty`, 'GameplayUI-GoalBG.png'],
      [`${G}goal/letter`, 'Level-Goals-GoalsIcon-Letters.png'],
      [`${G}goal/specificLetter`, 'Level-Goals-GoalsIcon-SpecificLetters.png'],
      [`${G}goal/word`, 'Level-Goals-GoalsIcon-Words.png'],
      [`${G}goal/vowel`, 'Level-Goals-GoalsIcon-Vowel.png'],
      [`${G}goal/consonant`, 'Level-Goals-GoalsIcon-Consonant.png'],
      [`${G}goal/full`, 'GameplayUI-GoalBG-Done.png'],
      [`${G}goal/count`, 'GameplayUI-GoalCount.png'],
      [`${G}goal/check`, 'GameplayUI-GoalDone.png'],
      [`${G}goal/bubble`, 'Level-Goals-GoalsIcon-Bubble.png'],
      [`${G}goal/fruit4`, 'Level-Goals-GoalsIcon-Coconut.png'],
      [`${G}goal/glass`, 'Level-Goals-GoalsIcon-Glass.png'],
      [`${G}goal/illusion`, 'Level-Goals-GoalsIcon-Illusion.png'],
      [`${G}goal/fruit3`, 'Level-Goals-GoalsIcon-Kiwi.png'],
      [`${G}goal/fruit2`, 'Level-Goals-GoalsIcon-Orange.png'],
      [`${G}goal/moving`, 'Level-Goals-GoalsIcon-Moving.png'],
      [`${G}goal/rock`, 'Level-Goals-GoalsIcon-Rock.png'],
      [`${G}goal/fruit1`, 'Level-Goals-GoalsIcon-Watermelon.png'],
      [`${G}goal/jelly`, 'Level-Goals-GoalsIcon-Jelly.png'],
      [`${G}goal/wood`, 'Level-Goals-GoalsIcon-Wood.png'],
      [`${G}goal/simon`, 'Level-Goals-GoalsIcon-Simon.png'],
      [`${G}infos/background`, 'GameplayUI-Infos.png'],
      [`${G}infos/background/wide`, 'GameplayUI-Infos_Wide.png'],
      [`${G}goal/highlight`, 'GoalHighlightMobile.png'],
      [`${G}goal/highlight/wide`, 'GoalHighlightMobile-Wide.png'],
      [`${G}play/bar`, 'GameplayUI-SpecialBar.png'],
      [`${G}starBar/star/golden`, 'GameplayUI-Star.png'],
      [`${G}starBar/star/empty`, 'GameplayUI-StarsEmpty.png'],
      [`${G}starBar/star/background`, 'GameplayUI-StarsBarBG.png'],
      [`${G}starBar/star/bar`, 'GameplayUI-StarsBar.png'],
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
      [`${P}button/config/up`, 'UI-ConfigBtn.png'],
      [`${P}button/config/down`, 'UI-ConfigBtn-Down.png'],
      [`${P}word/valid/1`, 'GameplayUI-WordPreview-Valid.png'],
      [`${P}word/special/1`, 'GameplayUI-WordPreview-Valid.png'],
      [`${P}word/special/2`, 'GameplayUI-WordPreview-Valid.png'],
      ['board/kerbo/piece/explosion/particle/1', 'Kerbo_Pink_Particle.png'],
    ];
  }

  /** One picture per letter, numbered in the panel's letter order. */
  letters(): Row[] {
    return [...LETTERS].map((letter, i) => [`${G}piece/letter/${letter}`, `letters_${two(i + 1)}.png`] as const);
  }
}
