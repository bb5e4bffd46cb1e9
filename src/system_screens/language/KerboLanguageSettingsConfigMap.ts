import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/** The language window's buttons, size and titled frame. */
@entity
export class KerboLanguageSettingsConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['languageSettings/kerbo/button/green/up', 'ConfigGreenBtn.png'],
      ['languageSettings/kerbo/button/green/down', 'ConfigDisableBtn.png'],
      ['languageSettings/kerbo/window/width', 340, 'integer'],
      ['languageSettings/kerbo/window/height', 387, 'integer'],
      ['window/background/withTitle/sliced', 'MainScreen_sliced.png'],
    ]);
  }
}
