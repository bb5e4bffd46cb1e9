import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { KerboInboxConfig } from '../../../reward_windows/inbox/KerboInboxConfig';
import type { InboxScreens } from '../../../reward_windows/inbox/KerboInboxScreens';
import { BrowserInboxConfigMap } from './BrowserInboxConfigMap';

/** The inbox window of the canvas editions: the phone inbox on the canvas, with both sibling games' canvas pages. */
@entity
export class BrowserInboxConfig extends KerboInboxConfig {
  /** The window's pictures and size, and the canvas cross-promotion links. */
  override configMap(): IConfigSource {
    return new BrowserInboxConfigMap();
  }

  /** The canvas inbox's code. */
  protected override loadScreens(): Promise<InboxScreens> {
    return import('./BrowserInboxScreens');
  }
}
