import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';
import { entity } from '../../frame/di/entity';

const K = 'askNotification/kerbo/';

/** The ask-notification window's pictures and size, and three of the maker's pages it does not use. */
@entity
export class KerboAskNotificationConfigMap extends AConfigMap {
  /** Twenty-six entries. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      [`${K}url/support`, DEPLOYMENT.supportUrl],
      [`${K}url/terms`, DEPLOYMENT.termsUrl],
      [`${K}url/policy`, DEPLOYMENT.privacyUrl],
      [`${K}button/green/up`, 'ConfigGreenBtn.png'],
      [`${K}button/green/down`, 'ConfigGreenBtn-Down.png'],
      [`${K}button/blue/up`, 'ConfigBlueBtn.png'],
      [`${K}button/blue/down`, 'ConfigBlueBtn-Down.png'],
      [`${K}button/sound/up`, 'ConfigSoundBtn.png'],
      [`${K}button/sound/down`, 'ConfigSoundBtnDisable.png'],
      [`${K}button/music/up`, 'ConfigMusciBtn.png'],
      [`${K}button/music/down`, 'ConfigMusciBtnDisable.png'],
      [`${K}button/exit/up`, 'GameplayConfig-BtnExit.png'],
      [`${K}button/exit/down`, 'GameplayConfig-BtnExit-Down.png'],
      [`${K}button/ok/up`, 'ConfirmExit_BtnGreen.png'],
      [`${K}button/ok/down`, 'ConfirmExit_BtnGreen-Down.png'],
      [`${K}button/cancel/up`, 'ConfirmExit_BtnRed.png'],
      [`${K}button/cancel/down`, 'ConfirmExit_BtnRed-Down.png'],
      [`${K}background/sliced`, 'LevelResult-Screen_sliced.png'],
      [`${K}top`, 'LevelResult-Title.png'],
      [`${K}background/normal`, 'GameplayConfig-Tab.png'],
      [`${K}background/width`, '420', 'integer'],
      [`${K}background/height`, '377', 'integer'],
      [`${K}background/ribon`, 'Notification-TextBg'],
      [`${K}icon/goldBag`, 'ConfigGolg.png'],
      [`${K}tamarin`, 'Notification-Riri.png'],
      [`${K}icon/fb`, 'Lifes_BtnFB.png'],
    ]);
  }
}
