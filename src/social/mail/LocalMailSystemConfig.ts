import { entity } from '../../frame/di/entity';
import { AMailSystemConfig } from './AMailSystemConfig';
import { LocalMailSystemService } from './LocalMailSystemService';

/** The two local editions' mailbox, on the device only. */
@entity
export class LocalMailSystemConfig extends AMailSystemConfig {
  /** @inheritdoc */
  protected readonly service = LocalMailSystemService;
}
