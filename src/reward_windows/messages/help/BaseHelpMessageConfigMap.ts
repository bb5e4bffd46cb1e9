import { rowsConfigMap } from '../../../frame/config/rowsConfigMap';
import { DEPLOYMENT } from '../../../frame/config/deployment';
import { entity } from '../../../frame/di/entity';

const K = 'helpMessage/base/';

/** The help message's pictures and size, and the support address (a setting). Six entries and the address. */
@entity
export class BaseHelpMessageConfigMap extends rowsConfigMap(() => [
  [`${K}button/collect/up`, 'Lifes_BtnGreenBig.png'],
  [`${K}button/collect/down`, 'Lifes_BtnGreenBigDown.png'],
  [`${K}monkey`, 'LevelResult-Char1.png'],
  [`${K}window/width`, '420', 'integer'],
  [`${K}window/height`, '399', 'integer'],
  [`${K}background/sliced`, 'MainScreen_sliced.png'],
  [`${K}support/mail`, DEPLOYMENT.supportMail],
]) {}
