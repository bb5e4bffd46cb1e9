import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ISoundControllerService } from '../../../toolkit/support/ISoundControllerService';

/** Plays the alias as the looping music, silent when music is off. */
@entity
export class ScenePlayMusicCommand implements ICommand {
  @inject(ISoundControllerService) private readonly controller!: ISoundControllerService;

  /** Hands the request on once the settings are read. */
  execute(alias: string): void {
    this.controller.playMusic(alias);
  }
}
