import { entity } from '../../frame/di/entity';
import type { Class } from '../../frame/di/entity';
import type { ISoundControllerService } from '../../toolkit/support/ISoundControllerService';
import { LocalSoundControllerService } from './LocalSoundControllerService';
import { SceneSoundControllerConfig } from './SceneSoundControllerConfig';

/** The sound controller of the local editions: the same requests, the settings in the default storage. */
@entity
export class LocalSoundControllerConfig extends SceneSoundControllerConfig {
  /** The local controller. */
  protected override controller(): Class<ISoundControllerService> {
    return LocalSoundControllerService;
  }
}
