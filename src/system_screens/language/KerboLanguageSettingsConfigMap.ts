import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/** The language window's buttons, size and titled frame. */
@entity
export class KerboLanguageSettingsConfigMap extends rowsConfigMap(() => [
  ['languageSettings/kerbo/button/green/up', 'ConfigGreenBtn.png'],
  ['languageSettings/kerbo/button/green/down', 'ConfigDisableBtn.png'],
  ['languageSettings/kerbo/window/width', 340, 'integer'],
  ['languageSettings/kerbo/window/height', 387, 'integer'],
  ['window/background/withTitle/sliced', 'MainScreen_sliced.png'],
]) {}
