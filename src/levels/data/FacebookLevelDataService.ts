import { entity } from '../../frame/di/entity';
import { RemoteLevelDataService } from './RemoteLevelDataService';

/** The social canvas edition's level records: kept and uploaded as the remote variant does. */
@entity
export class FacebookLevelDataService extends RemoteLevelDataService {}
