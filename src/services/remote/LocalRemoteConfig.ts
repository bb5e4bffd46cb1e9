import { entity } from '../../frame/di/entity';
import { ARemoteConfig } from './ARemoteConfig';
import { LocalRemote } from './LocalRemote';

/** The local canvas edition's and the local playground's remote. */
@entity
export class LocalRemoteConfig extends ARemoteConfig {
  /** The edition's remote. */
  protected readonly service = LocalRemote;
}
