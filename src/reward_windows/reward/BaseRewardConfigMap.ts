import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';

/** The reward windows' pictures. */
@entity
export class BaseRewardConfigMap extends AConfigMap {
  /** Five frame names. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['reward/base/window', 'goldReward-Bg.png'],
      ['reward/base/reward/gold', 'goldReward-Img.png'],
      ['reward/base/reward/tamarin', 'ririJoia.png'],
      ['reward/base/button/connect/up', 'LevelResult-GreenBtn.png'],
      ['reward/base/button/connect/down', 'LevelResult-GreenBtnDown.png'],
    ]);
  }
}
