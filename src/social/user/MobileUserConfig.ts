import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { MobileLoadRemoteUserDataCommand } from '../sync/MobileLoadRemoteUserDataCommand';
import { registerRemoteUser } from './registerUser';

/** The player record of the phones, synchronised with the game server at game start with the content caches. */
@entity
export class MobileUserConfig extends AModuleConfig {
  /** The user registrations and the phones' start-up load. */
  configureEntities(container: DIContainer): void {
    registerRemoteUser(container).registerCommand(GameStartSignal, MobileLoadRemoteUserDataCommand);
  }
}
