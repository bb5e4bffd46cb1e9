import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { settingsPictures } from '../../hud/settings/KerboGamePlaySettingsConfigMap';

const K = 'gameSettings/kerbo/';

/** The settings window's pictures and the maker's pages. */
@entity
export class KerboSettingsConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([...settingsPictures(K), [`${K}background/normal`, 'ConfigTab.png']]);
  }
}
