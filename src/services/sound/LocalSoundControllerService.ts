import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { IStorage } from '../storage/IStorage';
import { ISounds } from './ISounds';
import { SceneSoundControllerService } from './SceneSoundControllerService';

/** The sound controller of the local editions, with the settings in the edition's default storage. */
@entity
export class LocalSoundControllerService extends SceneSoundControllerService {
  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(ISounds) sounds: ISounds,
    @inject(IGameplayService) gameplay: IGameplayService,
  ) {
    super(storage, sounds, gameplay);
  }
}
