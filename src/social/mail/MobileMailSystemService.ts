import { entity } from '../../frame/di/entity';
import { MessageType } from '../../levels/player/mail/MessageType';
import { RemoteMailSystemService } from './RemoteMailSystemService';

/** The phones' mailbox: as the server editions', but the phones never show Grumbo's message. */
@entity
export class MobileMailSystemService extends RemoteMailSystemService {
  /** Grumbo's flag reads as set without reading it. */
  override readCrossMessages(type: MessageType): Promise<boolean> {
    return type === MessageType.CROSS_GRUMBO ? Promise.resolve(true) : super.readCrossMessages(type);
  }
}
