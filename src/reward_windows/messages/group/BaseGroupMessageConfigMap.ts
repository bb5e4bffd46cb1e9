import { rowsConfigMap } from '../../../frame/config/rowsConfigMap';
import { DEPLOYMENT } from '../../../frame/config/deployment';
import { entity } from '../../../frame/di/entity';

const K = 'groupMessage/base/';

/**
 * The group message's pictures and size, the general titled frame, and the group page (a setting).
 * Ten entries and the page's address.
 */
@entity
export class BaseGroupMessageConfigMap extends rowsConfigMap(() => [
  ...(['de', 'en', 'es', 'fr', 'pt'] as const).map((l) => [`${K}bg/${l}`, `CrossGroups_Kerbo-${l.toUpperCase()}.png`] as const),
  [`${K}button/collect/up`, 'LevelResult-GreenBtn.png'],
  [`${K}button/collect/down`, 'LevelResult-GreenBtnDown.png'],
  [`${K}window/width`, '420', 'integer'],
  [`${K}window/height`, '501', 'integer'],
  ['window/background/withTitle/sliced', 'MainScreen_sliced.png'],
  [`${K}url/page`, DEPLOYMENT.groupPageUrl],
]) {}
