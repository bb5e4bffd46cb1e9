import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

const K = 'gameSettings/kerbo/';

/** The settings window's pictures and the maker's pages. */
@entity
export class KerboSettingsConfigMap extends AConfigMap {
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
      [`${K}background/normal`, 'ConfigTab.png'],
      [`${K}icon/goldBag`, 'ConfigGolg.png'],
      [`${K}icon/fb`, 'Lifes_BtnFB.png'],
    ]);
  }
}
