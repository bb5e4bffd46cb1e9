import { entity } from '../../frame/di/entity';
import type { Class } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { SceneLoadSoundsCommand } from './commands/SceneLoadSoundsCommand';
import { ISounds } from '../../toolkit/support/ISounds';
import { registerSoundLibrary } from './registerSoundLibrary';
import { SceneSounds } from './SceneSounds';
import { SoundLoadedSignal, StartLoadSoundSignal } from './SoundSignals';

/** The sound player of the browser editions. */
@entity
export class SceneSoundsConfig extends AModuleConfig {
  /** Binds `ISounds`, one shared instance; the load request and its answer. */
  configureEntities(container: DIContainer): void {
    registerSoundLibrary(container)
      .registerStatefulService(ISounds, this.player())
      .registerCommand(StartLoadSoundSignal, SceneLoadSoundsCommand)
      .registerSignal(SoundLoadedSignal);
  }

  /** The player class. */
  protected player(): Class<ISounds> {
    return SceneSounds;
  }
}
