import { entity } from '../frame/di/entity';
import { AConfigMap } from '../frame/config/AConfigMap';
import { ConfigMap } from '../frame/config/ConfigMap';
import type { IConfigMap } from '../frame/config/IConfigMap';
import { padStart } from '../frame/utils/strings';
import { sharedPanelRows, sharedSummaryRows, type SummaryRow as Row } from './summaryRows';

const G = 'gameplaySummary/kerbo/';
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
      ...sharedPanelRows(),
      [`${G}goal/highlight`, 'GoalHighlightMobile.png'],
      [`${G}goal/highlight/wide`, 'GoalHighlightMobile-Wide.png'],
      [`${G}starBar/star/background`, 'GameplayUI-StarsBarBG.png'],
      [`${G}starBar/star/bar`, 'GameplayUI-StarsBar.png'],
    ];
  }

  /** One picture per letter, numbered in the panel's letter order. */
  letters(): Row[] {
    return [...LETTERS].map((letter, i) => [`${G}piece/letter/${letter}`, `letters_${two(i + 1)}.png`] as const);
  }
}
