import type { Injector } from '../../frame/di/Injector';
import type { AUser } from '../../levels/player/AUser';
import { IUserRequester } from '../../levels/player/IUserRequester';

/** The player's record from the edition's requester. */
export function playerRecord(injector: Injector): Promise<AUser> {
  return injector.get<IUserRequester>(IUserRequester).request();
}
