import {
  IUserRequester,
  PlayDataUserRequester,
  type UserRecord,
} from '../../board_view/standins/UserRequesterStandIn';
import type { Injector } from '../../frame/di/Injector';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ILevelDataService } from '../../levels/data/ILevelDataService';

/** The player's record from the bound requester, else from the play data and the stored level records. */
export function playerRecord(injector: Injector): Promise<UserRecord> {
  if (injector.isBound(IUserRequester)) return injector.get<IUserRequester>(IUserRequester).request();
  const levels = injector.isBound(ILevelDataService)
    ? injector.get<ILevelDataService>(ILevelDataService)
    : undefined;
  return new PlayDataUserRequester(injector.get<IGameplayService>(IGameplayService), levels).request();
}
