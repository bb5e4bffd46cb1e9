import { entity } from '../../frame/di/entity';
import { ARemoteConfig } from './ARemoteConfig';
import { BasicRemote } from './BasicRemote';

/** The browser editions' remote (canvas, staging, mobile-like local; the playground against a real environment). */
@entity
export class BasicRemoteConfig extends ARemoteConfig {
  /** The edition's remote. */
  protected readonly service = BasicRemote;
}
