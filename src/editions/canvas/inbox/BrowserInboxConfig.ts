import { entity } from '../../../frame/di/entity';
import { KerboInboxConfig } from '../../../reward_windows/inbox/KerboInboxConfig';
import type { InboxScreens } from '../../../reward_windows/inbox/KerboInboxScreens';

/** The inbox window of the canvas editions: the phone inbox on the canvas, with both sibling games' canvas pages. */
@entity
export class BrowserInboxConfig extends KerboInboxConfig {
  /** The canvas inbox's code. */
  protected override loadScreens(): Promise<InboxScreens> {
    return import('./BrowserInboxScreens');
  }
}
