import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity, type Class } from '../../../frame/di/entity';
import { KerboInboxConfig } from '../../../reward_windows/inbox/KerboInboxConfig';
import { BrowserInboxConfigMap } from './BrowserInboxConfigMap';
import { BrowserInboxView } from './BrowserInboxView';

/** The inbox window of the canvas editions: the phone inbox on the canvas, with both sibling games' canvas pages. */
@entity
export class BrowserInboxConfig extends KerboInboxConfig {
  /** The window's pictures and size, and the canvas cross-promotion links. */
  override configMap(): IConfigSource {
    return new BrowserInboxConfigMap();
  }

  /** @inheritdoc */
  protected override inboxView(): Class<BrowserInboxView> {
    return BrowserInboxView;
  }
}
