import { entity } from '../../frame/di/entity';
import { ALevelSystemConfig } from './ALevelSystemConfig';
import { RemoteLevelDataService } from './RemoteLevelDataService';
import { RemoteLevelSystemConfigMap } from './RemoteLevelSystemConfigMap';

/** Level records on the device and uploaded to the game server; loaded by the start-up synchronisation. */
@entity
export class RemoteLevelSystemConfig extends ALevelSystemConfig {
  /** The one setting. */
  protected override readonly entries = RemoteLevelSystemConfigMap;
  /** @inheritdoc */
  protected readonly service = RemoteLevelDataService;
}
