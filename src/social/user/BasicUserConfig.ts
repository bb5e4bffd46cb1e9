import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { registerUser } from './registerUser';

/** The player record of the offline editions, which never load it from a server. */
@entity
export class BasicUserConfig extends AModuleConfig {
  /** The requester, the synchronisation and the record's signals. */
  configureEntities(container: DIContainer): void {
    registerUser(container);
  }
}
