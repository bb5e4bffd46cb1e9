import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/** The host of the game's web pages (support, terms, policy); a setting of its own so each edition may move it. */
export const SITE_HOST = 'https://www.glyphora.example';

const K = 'gamePlaySesttings/kerbo/';

/** The in-level settings panel's addresses and pictures. */
@entity
export class KerboGamePlaySettingsConfigMap extends AConfigMap {
  constructor(private readonly host: string = SITE_HOST) {
    super();
  }

  /** Three addresses on the host, then the pictures. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      [`${K}url/support`, `${this.host}/support`],
      [`${K}url/terms`, `${this.host}/terms`],
      [`${K}url/policy`, `${this.host}/policy`],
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
      [`${K}background/normal`, 'GameplayConfig-Tab.png'],
      [`${K}icon/goldBag`, 'ConfigGolg.png'],
      [`${K}icon/fb`, 'Lifes_BtnFB.png'],
    ]);
  }
}
