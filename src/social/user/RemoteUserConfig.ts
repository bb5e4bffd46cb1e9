import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LoadRemoteUserDataCommand } from '../sync/LoadRemoteUserDataCommand';
import { registerRemoteUser } from './registerUser';

/** The player record of the canvas and staging editions, synchronised with the game server at game start. */
@entity
export class RemoteUserConfig extends AModuleConfig {
  /** The user registrations and the start-up load. */
  configureEntities(container: DIContainer): void {
    registerRemoteUser(container).registerCommand(GameStartSignal, LoadRemoteUserDataCommand);
  }
}
