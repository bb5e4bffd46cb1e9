import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The reward windows' pictures. Five frame names. */
@entity
export class BaseRewardConfigMap extends rowsConfigMap(() => [
  ['reward/base/window', 'goldReward-Bg.png'],
  ['reward/base/reward/gold', 'goldReward-Img.png'],
  ['reward/base/reward/tamarin', 'ririJoia.png'],
  ['reward/base/button/connect/up', 'LevelResult-GreenBtn.png'],
  ['reward/base/button/connect/down', 'LevelResult-GreenBtnDown.png'],
]) {}
