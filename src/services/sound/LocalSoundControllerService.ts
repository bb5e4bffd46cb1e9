import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPlaySession } from '../../frame/di/IPlaySession';
import { IStorage } from '../storage/IStorage';
import { ISounds } from '../../toolkit/support/ISounds';
import { SceneSoundControllerService, type PlayState } from './SceneSoundControllerService';

/** The sound controller of the local editions, with the settings in the edition's default storage. */
@entity
export class LocalSoundControllerService extends SceneSoundControllerService {
  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(ISounds) sounds: ISounds,
    @inject(IPlaySession) gameplay: PlayState,
  ) {
    super(storage, sounds, gameplay);
  }
}
