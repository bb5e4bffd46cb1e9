import { entity } from '../../frame/di/entity';
import { ALevelSystemConfig } from './ALevelSystemConfig';
import { FacebookLevelDataService } from './FacebookLevelDataService';
import { FacebookLevelSystemConfigMap } from './FacebookLevelSystemConfigMap';

/** The social canvas edition's level records: kept and uploaded as on the phones. */
@entity
export class FacebookLevelSystemConfig extends ALevelSystemConfig {
  /** The one setting. */
  protected override readonly entries = FacebookLevelSystemConfigMap;
  /** @inheritdoc */
  protected readonly service = FacebookLevelDataService;
}
