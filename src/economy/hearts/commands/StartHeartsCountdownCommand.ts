import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IHeartsSystemService } from '../IHeartsSystemService';

/** The moves ran out: the countdown starts when the player now has one life less than the capacity. */
@entity
export class StartHeartsCountdownCommand implements ICommand {
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;

  /** `getHeartState()`, then `startCountDown` with both flags clear. */
  async execute(): Promise<void> {
    await this.hearts.startCountDown(await this.hearts.getHeartState());
  }
}
