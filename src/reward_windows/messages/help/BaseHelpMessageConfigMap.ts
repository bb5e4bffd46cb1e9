import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';
import { DEPLOYMENT } from '../../../frame/config/deployment';
import { entity } from '../../../frame/di/entity';

const K = 'helpMessage/base/';

/** The help message's pictures and size, and the support address (a setting). */
@entity
export class BaseHelpMessageConfigMap extends AConfigMap {
  /** Six entries and the address. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      [`${K}button/collect/up`, 'Lifes_BtnGreenBig.png'],
      [`${K}button/collect/down`, 'Lifes_BtnGreenBigDown.png'],
      [`${K}monkey`, 'LevelResult-Char1.png'],
      [`${K}window/width`, '420', 'integer'],
      [`${K}window/height`, '399', 'integer'],
      [`${K}background/sliced`, 'MainScreen_sliced.png'],
      [`${K}support/mail`, DEPLOYMENT.supportMail],
    ]);
  }
}
