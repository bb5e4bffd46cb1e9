import { entity } from '../../../frame/di/entity';
import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';
import { sharedPanelRows, sharedSummaryRows, type SummaryRow as Row } from '../../../hud/summaryRows';

const G = 'gameplaySummary/kerbo/';
const P = 'playPreview/kerbo/';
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
      ...sharedPanelRows(),
      // No goal icon was drawn for the box: the box blocker's own picture, on the level's sheet.
      [`${G}goal/box`, 'Blocker-Box.png'],
      [`${G}starBar/star/background`, 'GamePlay_StarsBarBG.png'],
      [`${G}starBar/star/bar`, 'GamePlay_StarsBar.png'],
      [`${P}counterBar/container`, 'GamePlay_SpecialBarContainerBG.png'],
    ];
  }
}
