import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ISoundControllerService } from '../../../toolkit/support/ISoundControllerService';
import { SoundStateResponseSignal } from '../SoundSignals';

/** Answers a settings request with the stored settings. */
@entity
export class SceneSoundStateRequestCommand implements ICommand {
  constructor(
    @inject(ISoundControllerService) private readonly controller: ISoundControllerService,
    @inject(SoundStateResponseSignal) private readonly response: SoundStateResponseSignal,
  ) {}

  /** Reads the settings and sends them. */
  async execute(): Promise<void> {
    this.response.dispatch(await this.controller.state());
  }
}
