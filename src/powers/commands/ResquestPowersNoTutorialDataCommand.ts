import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { LogSignal } from '../../frame/log/LogSignal';
import type { PowerState } from '../../gameplay/data/PowerState';
import { noTutorialView } from '../powerViews';
import { ResquestPowersDataCommand } from './ResquestPowersDataCommand';

/** Answers the player's view with no power in its tutorial; a failure is logged and sends nothing. */
@entity
export class ResquestPowersNoTutorialDataCommand extends ResquestPowersDataCommand {
  @inject(LogSignal) private readonly log!: LogSignal;

  /** The no-tutorial view on `ResponseUserPowerDataSignal`. */
  override async execute(): Promise<void> {
    try {
      await super.execute();
    } catch (failure) {
      this.log.dispatch(`was not possible to load powers: ${String(failure)}`);
    }
  }

  /** The view with no power in its tutorial. */
  protected override shown(view: PowerState): PowerState {
    return noTutorialView(view);
  }
}
