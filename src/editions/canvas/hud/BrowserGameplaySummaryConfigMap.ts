import { entity } from '../../../frame/di/entity';
import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';
import { sharedSummaryRows, type SummaryRow as Row } from '../../../hud/summaryRows';

const G = 'gameplaySummary/kerbo/';
const P = 'playPreview/kerbo/';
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

/** The canvas panel's pictures and colours, then the sounds, combo frames and stroke it shares with the phone's. */
@entity
export class BrowserGameplaySummaryConfigMap extends AConfigMap {
  /** Its own entries, then the shared sounds, combo-bar frames and stroke; no letter or highlight pictures. */
  configMap(): IConfigMap {
    return ConfigMap.of([...this.browserEntries(), ...sharedSummaryRows()]);
  }

  /** The canvas panel's own entries. */
  browserEntries(): Row[] {
    return [
      [`${G}window/highlight/width`, '152', 'integer'],
      [`${G}window/highlight/height`, '152', 'integer'],
      [`${G}infos/level/color`, 'F4F4F4', 'integer'],
      [`${G}infos/goals/color`, 'AD246A', 'integer'],
      [`${G}background`, 'GamePlay_GoalsContainerBG.png'],
      [`${G}background/wide`, 'GamePlay_GoalsContainerBG.png'],
      [`${G}goal/empty`, 'GameplayUI-GoalBG.png'],
      [`${G}goal/full`, 'GameplayUI-GoalBG-Done.png'],
      [`${G}goal/count`, 'GameplayUI-GoalCount.png'],
      [`${G}goal/check`, 'GameplayUI-GoalDone.png'],
      ...GOAL_ICONS.map(([type, name]): Row => [`${G}goal/${type}`, `Level-Goals-GoalsIcon-${name}.png`]),
      // No goal icon was drawn for the box: the box blocker's own picture, on the level's sheet.
      [`${G}goal/box`, 'Blocker-Box.png'],
      [`${G}infos/background`, 'GameplayUI-Infos.png'],
      [`${G}infos/background/wide`, 'GameplayUI-Infos_Wide.png'],
      [`${G}play/bar`, 'GameplayUI-SpecialBar.png'],
      [`${G}starBar/star/golden`, 'GameplayUI-Star.png'],
      [`${G}starBar/star/empty`, 'GameplayUI-StarsEmpty.png'],
      [`${G}starBar/star/background`, 'GamePlay_StarsBarBG.png'],
      [`${G}starBar/star/bar`, 'GamePlay_StarsBar.png'],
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
      [`${P}counterBar/container`, 'GamePlay_SpecialBarContainerBG.png'],
      [`${P}word/invalid/1`, 'GameplayUI-WordPreview-NotValid.png'],
      [`${P}word/valid/1`, 'GameplayUI-WordPreview-Valid.png'],
      [`${P}word/special/1`, 'GameplayUI-WordPreview-Valid.png'],
      [`${P}word/special/2`, 'GameplayUI-WordPreview-Valid.png'],
      [`${P}button/config/up`, 'UI-ConfigBtn.png'],
      [`${P}button/config/down`, 'UI-ConfigBtn-Down.png'],
      ['board/kerbo/piece/explosion/particle/1', 'Kerbo_Pink_Particle.png'],
    ];
  }
}
