// Stand-ins: the player-record signals of the accounts subsystem, until it defines its own. A request is
// answered with the record of the `IUserRequester` stand-in.
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { Signal } from '../../frame/signals/Signal';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { IUserRequester, PlayDataUserRequester, type UserRecord } from '../../board_view/standins/UserRequesterStandIn';
import { IGameplayService } from '../IGameplayService';

/** Stand-in: asks for a fresh player record, so the screens read the new play data. */
@entity
export class UserDataUpdateSignal extends Signal {}

/** Stand-in: asks for the player's record; `UserDataResponseSignal` answers, a new record per request. */
@entity
export class UserDataRequestSignal extends Signal {}

/** Stand-in: the player's record. */
@entity
export class UserDataResponseSignal extends Signal<[UserRecord]> {}

/** Stand-in: answers a request, once the record has been read, with the requester's record. */
@entity
export class UserDataRequestCommand implements ICommand {
  constructor(
    @inject(UserDataResponseSignal) private readonly response: UserDataResponseSignal,
    @inject(IGameplayService) private readonly gameplay: IGameplayService,
    @inject(ILevelDataService) @optional() private readonly levelData?: ILevelDataService,
    @inject(IUserRequester) @optional() private readonly requester?: IUserRequester,
  ) {}

  /** Reads the record and sends it. */
  async execute(): Promise<void> {
    const requester = this.requester ?? new PlayDataUserRequester(this.gameplay, this.levelData);
    this.response.dispatch(await requester.request());
  }
}
