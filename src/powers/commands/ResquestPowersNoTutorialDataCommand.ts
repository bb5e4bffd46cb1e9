import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import { LogSignal } from '../../frame/log/LogSignal';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPowerSystemService } from '../IPowerSystemService';
import { noTutorialView } from '../powerViews';
import { ResponseUserPowerDataSignal } from '../signals/PowerSignals';
import { playerRecord } from './playerRecord';

/** Answers the player's view with no power in its tutorial; a failure is logged and sends nothing. */
@entity
export class ResquestPowersNoTutorialDataCommand implements ICommand {
  constructor(
    @inject(IPowerSystemService) private readonly powers: IPowerSystemService,
    @inject(IInjector) private readonly injector: Injector,
    @inject(ResponseUserPowerDataSignal) private readonly response: ResponseUserPowerDataSignal,
    @inject(LogSignal) private readonly log: LogSignal,
  ) {}

  /** The no-tutorial view on `ResponseUserPowerDataSignal`. */
  async execute(): Promise<void> {
    try {
      const view = await this.powers.userPowerState(await playerRecord(this.injector));
      this.response.dispatch(noTutorialView(view));
    } catch (failure) {
      this.log.dispatch(`was not possible to load powers: ${String(failure)}`);
    }
  }
}
