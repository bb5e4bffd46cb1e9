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

/** The player's data changed: a fresh record goes to every listener. */
@entity
export class UserDataUpdateSignal extends Signal {}

/** The canvas start-up load succeeded; sent without a record. */
@entity
export class UserDataLoadedSignal extends Signal<[UserData?]> {
  constructor() {
    super(UserData);
  }
}
