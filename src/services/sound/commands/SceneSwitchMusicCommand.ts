import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ISoundControllerService } from '../../../toolkit/support/ISoundControllerService';
import { ISounds } from '../../../toolkit/support/ISounds';
import { SoundState } from '../../../toolkit/support/SoundState';

/** Stores the wanted music setting beside the stored effect setting, and starts or stops the music. */
@entity
export class SceneSwitchMusicCommand implements ICommand {
  @inject(ISoundControllerService) private readonly controller!: ISoundControllerService;
  @inject(ISounds) private readonly sounds!: ISounds;

  /** Switched on, the remembered track restarts at full volume; switched off, it stops. */
  async execute(wanted: SoundState): Promise<void> {
    const stored = await this.controller.state();
    const next = new SoundState(wanted.music, stored.effect);
    this.controller.configure(next);
    if (next.musicOn()) this.sounds.unMuteAllInLoop();
    else this.sounds.muteAllInLoop();
  }
}
