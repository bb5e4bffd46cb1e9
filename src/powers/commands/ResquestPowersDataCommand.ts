import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPowerSystemService } from '../IPowerSystemService';
import type { PowerState } from '../../gameplay/data/PowerState';
import { ResponseUserPowerDataSignal } from '../signals/PowerSignals';
import { playerRecord } from './playerRecord';

/** Answers the player's view of the powers; a failure sends nothing and is left to the unhandled-failure report. */
@entity
export class ResquestPowersDataCommand implements ICommand {
  @inject(IPowerSystemService) private readonly powers!: IPowerSystemService;
  @inject(IInjector) private readonly injector!: Injector;
  @inject(ResponseUserPowerDataSignal) private readonly response!: ResponseUserPowerDataSignal;

  /** `userPowerState` of the player, as this command shows it, on `ResponseUserPowerDataSignal`. */
  async execute(): Promise<void> {
    this.response.dispatch(this.shown(await this.powers.userPowerState(await playerRecord(this.injector))));
  }

  /** The view as answered: the player's view itself. */
  protected shown(view: PowerState): PowerState {
    return view;
  }
}
