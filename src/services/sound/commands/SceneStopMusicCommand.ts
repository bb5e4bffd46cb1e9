import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ISoundControllerService } from '../../../toolkit/support/ISoundControllerService';

/** Stops the music (a stop request, a screen change, a level ended from the continue window). */
@entity
export class SceneStopMusicCommand implements ICommand {
  @inject(ISoundControllerService) private readonly controller!: ISoundControllerService;

  /** Stops the main track. */
  execute(): void {
    this.controller.stopMusic();
  }
}
