import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { AUser } from './AUser';
import { UserData } from './UserData';

/** Somebody wants the current player record. */
@entity
export class UserDataRequestSignal extends Signal {}

/** A player record, the answer to a request; every listener receives every answer. */
@entity
export class UserDataResponseSignal extends Signal<[AUser]> {
  constructor() {
    super(AUser);
  }
}

// The play session and the level data announce the change, so its signal lives with the level data itself.
export { UserDataUpdateSignal } from '../data/UserDataUpdateSignal';

/** The canvas start-up load succeeded; sent without a record. */
@entity
export class UserDataLoadedSignal extends Signal<[UserData?]> {
  constructor() {
    super(UserData);
  }
}
