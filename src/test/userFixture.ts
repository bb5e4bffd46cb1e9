import { inject, optional } from '../frame/di/decorators';
import { entity } from '../frame/di/entity';
import type { Injector } from '../frame/di/Injector';
import { GoldState } from '../levels/player/GoldState';
import { HeartsState } from '../levels/player/HeartsState';
import { IGameplayService } from '../gameplay/IGameplayService';
import { ILevelDataService } from '../levels/data/ILevelDataService';
import { PowerState } from '../gameplay/data/PowerState';
import type { AUser } from '../levels/player/AUser';
import { BasicUser } from '../social/user/BasicUser';
import { IUserRequester } from '../levels/player/IUserRequester';
import { DIContainer } from '../frame/modules/DIContainer';
import { UserDataRequestCommand } from '../levels/player/UserDataRequestCommand';
import { UserDataUpdateCommand } from '../social/user/UserDataUpdateCommand';
import { UserDataRequestSignal, UserDataResponseSignal, UserDataUpdateSignal } from '../levels/player/UserSignals';

/** A player record of the play service's data and the stored level records; hearts, gold and powers empty. */
@entity
export class PlayDataUserRequester implements IUserRequester {
  constructor(
    @inject(IGameplayService) private readonly gameplay: IGameplayService,
    @inject(ILevelDataService) @optional() private readonly levels?: ILevelDataService,
  ) {}

  /** Nothing to do. */
  initialize(): void {}
  /** Ignored. */
  setUserId(): void {}

  /** @inheritdoc */
  async request(): Promise<AUser> {
    const levels = (await this.levels?.levelsData()) ?? [];
    return new BasicUser(undefined, new HeartsState(0), new GoldState(0), this.gameplay.data(), levels, undefined, new PowerState([]));
  }
}

/** Binds `PlayDataUserRequester` as the injector's player-record requester. */
export function bindPlayDataUser(injector: Injector): void {
  injector.bindClass(IUserRequester, PlayDataUserRequester, { lifetime: 'shared' });
}

/** Registers the player record's signals and commands as every user configuration does, with the fixture's requester. */
export function registerPlayDataUser(injector: Injector): void {
  bindPlayDataUser(injector);
  DIContainer.from(injector)
    .registerSignal(UserDataResponseSignal)
    .registerSignal(UserDataRequestSignal)
    .registerSignal(UserDataUpdateSignal)
    .registerCommand(UserDataUpdateSignal, UserDataUpdateCommand)
    .registerCommand(UserDataRequestSignal, UserDataRequestCommand);
}
