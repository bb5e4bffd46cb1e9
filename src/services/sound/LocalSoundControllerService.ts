import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IStorage } from '../storage/IStorage';
import { ISounds } from './ISounds';
import { SceneSoundControllerService } from './SceneSoundControllerService';
import { IGameplayService } from './standins/GameplayServiceStandIn';

/** The sound controller of the local editions, with the settings in the edition's default storage. */
@entity
export class LocalSoundControllerService extends SceneSoundControllerService {
  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(ISounds) sounds: ISounds,
    @inject(IGameplayService) @optional() gameplay?: IGameplayService,
  ) {
    super(storage, sounds, gameplay);
  }
}
