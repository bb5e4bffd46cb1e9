import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { LocalPowerSystemConfig } from '../../../powers/LocalPowerSystemConfig';
import { EditorPowerSytemConfigMap } from './EditorPowerSytemConfigMap';

/** The device's power inventory with every power open from the first level. */
@entity
export class EditorPowerSystemConfig extends LocalPowerSystemConfig {
  /** @inheritdoc */
  override configMap(): IConfigSource {
    return new EditorPowerSytemConfigMap();
  }
}
