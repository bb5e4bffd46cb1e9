import { entity } from '../../../frame/di/entity';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';
import { KerboLevelInformationConfigMap } from '../../../level_screens/information/KerboLevelInformationConfigMap';

const K = 'levelInformation/kerbo/';

/**
 * The level windows' keys on the canvas screens: the phone's (the window sizes too), with the canvas ranking panel's
 * pictures.
 */
@entity
export class BrowserLevelInformationConfigMap extends KerboLevelInformationConfigMap {
  /** The phone's entries in their places, six of them with canvas pictures, then the "Help All" pictures. */
  override configMap(): IConfigMap {
    return super.configMap().join(this.rankPictures());
  }

  /** The canvas ranking panel's pictures. */
  rankPictures(): ConfigMap {
    return ConfigMap.of([
      [`${K}button/heart/red/up`, 'LvlDetail_Ranking_HelpBtn.png'],
      [`${K}button/heart/red/down`, 'LvlDetail_Ranking_HelpDown.png'],
      [`${K}button/help/up`, 'LvlDetail_Ranking_HelpBtn.png'],
      [`${K}button/help/down`, 'LvlDetail_Ranking_HelpDown.png'],
      [`${K}rank/background`, 'LvlDetail_RankingBG.png'],
      [`${K}rank/separator`, 'LvlDetail_RankingSpacer.png'],
      [`${K}helpAll/up`, 'LvlDetail_Ranking_HelpAllBtn.png'],
      [`${K}helpAll/down`, 'LvlDetail_Ranking_HelpAllBtnDown.png'],
    ]);
  }
}
