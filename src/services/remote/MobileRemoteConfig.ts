import { entity } from '../../frame/di/entity';
import { ARemoteConfig } from './ARemoteConfig';
import { MobileRemote } from './MobileRemote';

/** The phones' remote. */
@entity
export class MobileRemoteConfig extends ARemoteConfig {
  /** The edition's remote. */
  protected readonly service = MobileRemote;
}
