import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/** The three curtains' pictures. */
@entity
export class BasicLoadingConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['loading/basic/background', 'Loading_BG.png'],
      ['loading/basic/wait', 'LoadingCircle.png'],
      ['loading/basic/tamarin', 'Loading_Char.png'],
    ]);
  }
}
