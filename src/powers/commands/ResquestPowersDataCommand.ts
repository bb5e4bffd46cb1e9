import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPowerSystemService } from '../IPowerSystemService';
import { ResponseUserPowerDataSignal } from '../signals/PowerSignals';
import { playerRecord } from './playerRecord';

/** Answers the player's view of the powers; a failure sends nothing and is left to the unhandled-failure report. */
@entity
export class ResquestPowersDataCommand implements ICommand {
  constructor(
    @inject(IPowerSystemService) private readonly powers: IPowerSystemService,
    @inject(IInjector) private readonly injector: Injector,
    @inject(ResponseUserPowerDataSignal) private readonly response: ResponseUserPowerDataSignal,
  ) {}

  /** `userPowerState` of the player, on `ResponseUserPowerDataSignal`. */
  async execute(): Promise<void> {
    this.response.dispatch(await this.powers.userPowerState(await playerRecord(this.injector)));
  }
}
