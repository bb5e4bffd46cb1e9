import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ISoundControllerService } from '../../../toolkit/support/ISoundControllerService';

/** Plays the alias as an effect when effects are on, not again while it is playing. */
@entity
export class ScenePlaySoundEffectCommand implements ICommand {
  @inject(ISoundControllerService) private readonly controller!: ISoundControllerService;

  /** Hands the request on once the settings are read. */
  execute(alias: string): void {
    this.controller.playSoundEffect(alias, true);
  }
}
