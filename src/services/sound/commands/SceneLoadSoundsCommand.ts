import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ISounds } from '../../../toolkit/support/ISounds';
import { SoundLoadedSignal } from '../SoundSignals';

/** Asks the player to load, and announces when it has. */
@entity
export class SceneLoadSoundsCommand implements ICommand {
  @inject(ISounds) private readonly sounds!: ISounds;
  @inject(SoundLoadedSignal) private readonly loaded!: SoundLoadedSignal;

  /** Starts the player's load with a callback that sends `SoundLoadedSignal`. */
  execute(): void {
    this.sounds.initialize(() => this.loaded.dispatch());
  }
}
