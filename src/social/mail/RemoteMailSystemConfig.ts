import { entity } from '../../frame/di/entity';
import { AMailSystemConfig } from './AMailSystemConfig';
import { RemoteMailSystemService } from './RemoteMailSystemService';

/** The canvas and staging mailbox, with the request dialog and the game server. */
@entity
export class RemoteMailSystemConfig extends AMailSystemConfig {
  /** @inheritdoc */
  protected readonly service = RemoteMailSystemService;
}
