import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

const K = 'gameExit/kerbo/';

/** The leave-level window's and the in-level settings' pictures, sizes and the maker's pages. */
@entity
export class KerboExitGameConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      [`${K}url/support`, 'https://glyphora.example/support'],
      [`${K}url/terms`, 'https://glyphora.example/terms'],
      [`${K}url/policy`, 'https://glyphora.example/privacy'],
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
      [`${K}background/normal`, 'GameplayConfig-Tab.png'],
      [`${K}window/width`, 420, 'integer'],
      [`${K}window/height`, 377, 'integer'],
      [`${K}background/sliced`, 'MainScreen_sliced.png'],
      [`${K}icon/goldBag`, 'ConfigGolg.png'],
      [`${K}tamarin`, 'ConfirmExit_Riri.png'],
      [`${K}icon/fb`, 'Lifes_BtnFB.png'],
    ]);
  }
}
