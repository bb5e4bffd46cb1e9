import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ISoundControllerService } from '../../../toolkit/support/ISoundControllerService';
import { SoundState } from '../../../toolkit/support/SoundState';

/** Stores the wanted effect setting beside the stored music setting; sounds already playing go on. */
@entity
export class SceneSwitchSoundEffectCommand implements ICommand {
  @inject(ISoundControllerService) private readonly controller!: ISoundControllerService;

  /** Stores the new settings. */
  async execute(wanted: SoundState): Promise<void> {
    const stored = await this.controller.state();
    this.controller.configure(new SoundState(stored.music, wanted.effect));
  }
}
