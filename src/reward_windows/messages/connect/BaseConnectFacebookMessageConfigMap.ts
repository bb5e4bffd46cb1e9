/*
 * Supplies the connect window's picture names and its 420 by 501 frame size as rows, which the
 * config lists among its entries.
 */
import { rowsConfigMap } from '../../../frame/config/rowsConfigMap';
import { entity } from '../../../frame/di/entity';

/**
 * The catalog builds its keys from the same prefix, so the two must change together.
 */
const K = 'connectFacebookMessage/base/';

/** The connect message's pictures and size. Seven entries. */
@entity
export class BaseConnectFacebookMessageConfigMap extends rowsConfigMap(() => [
  [`${K}bg`, 'ConnectFacebook.png'],
  [`${K}bg/sliced`, 'MainScreen_sliced.png'],
  [`${K}window/width`, '420', 'integer'],
  [`${K}window/height`, '501', 'integer'],
  [`${K}button/connect/up`, 'ConfigBlueBtn.png'],
  [`${K}button/connect/down`, 'ConfigBlueBtn-Down.png'],
  [`${K}icon/fb`, 'Lifes_BtnFB.png'],
]) {}
