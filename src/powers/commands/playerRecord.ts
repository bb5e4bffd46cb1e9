import type { Injector } from '../../frame/di/Injector';
import type { AUser } from '../../social/user/AUser';
import { IUserRequester } from '../../social/user/IUserRequester';

/** The player's record from the edition's requester. */
export function playerRecord(injector: Injector): Promise<AUser> {
  return injector.get<IUserRequester>(IUserRequester).request();
}
