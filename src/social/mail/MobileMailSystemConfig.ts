import { entity } from '../../frame/di/entity';
import { AMailSystemConfig } from './AMailSystemConfig';
import { MobileMailSystemService } from './MobileMailSystemService';

/** The phones' mailbox, with the request dialog and the game server. */
@entity
export class MobileMailSystemConfig extends AMailSystemConfig {
  /** @inheritdoc */
  protected readonly service = MobileMailSystemService;
}
