/*
 * Keeps the registrations shared by the user configurations in one place, in two layers. The
 * offline configuration uses the base layer, while the phone and canvas ones use the server layer,
 * which runs the base first. Both functions return the container, so a configuration can chain its
 * own start-up command onto the result.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { HeartsDataLoadedSignal } from '../../economy/hearts/HeartsSignals';
import { LevelDataLoadedSignal } from '../../levels/data/LevelDataSignals';
import { DailyRewardCompleteRemoteDataLoadSignal } from '../../economy/daily/DailyRewardSignals';
import { GoldDataLoadedSignal } from '../../economy/gold/GoldSignals';
import { PowerLoadedSignal } from '../../powers/signals/PowerSignals';
import { BasicSyncService } from '../sync/BasicSyncService';
import { ISyncService } from '../sync/ISyncService';
import { BasicUserRequester } from './BasicUserRequester';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { UserDataRequestCommand } from '../../levels/player/UserDataRequestCommand';
import { UserDataUpdateCommand } from './UserDataUpdateCommand';
import { UserDataLoadedSignal, UserDataRequestSignal, UserDataResponseSignal, UserDataUpdateSignal } from '../../levels/player/UserSignals';

/** What every user configuration registers: the requester, the synchronisation and the record's signals. */
export function registerUser(container: DIContainer): DIContainer {
  // The two commands form a chain: an update runs `UserDataUpdateCommand`, which dispatches the
  // request signal, and that runs `UserDataRequestCommand`. Update and request therefore end in
  // the same way, with a record sent to the listeners of the response signal.
  return container
    .registerStatefulService(IUserRequester, BasicUserRequester)
    .registerStatefulService(ISyncService, BasicSyncService)
    .registerSignal(UserDataResponseSignal)
    .registerSignal(UserDataRequestSignal)
    .registerSignal(UserDataUpdateSignal)
    .registerCommand(UserDataUpdateSignal, UserDataUpdateCommand)
    .registerCommand(UserDataRequestSignal, UserDataRequestCommand);
}

/** The server editions' additions: the loaded signal and the signals the start-up load hands the states over with. */
export function registerRemoteUser(container: DIContainer): DIContainer {
  // Calls the base layer itself, so a configuration that uses this function must not call
  // `registerUser` as well.
  return registerUser(container)
    .registerSignal(UserDataLoadedSignal)
    .registerSignal(LevelDataLoadedSignal)
    .registerSignal(HeartsDataLoadedSignal)
    .registerSignal(GoldDataLoadedSignal)
    .registerSignal(DailyRewardCompleteRemoteDataLoadSignal)
    .registerSignal(PowerLoadedSignal);
}
