import { entity } from '../../../frame/di/entity';
import { KerboInboxView } from '../../../reward_windows/inbox/KerboInboxView';

/** The inbox window of the canvas: the phone inbox, a little lower on the stage. */
@entity
export class BrowserInboxView extends KerboInboxView {
  /** The window's centre on the canvas stage. */
  override viewPosition(): { x: number; y: number } {
    return { x: this.resolution().width() / 2 + 5.5, y: this.resolution().height() / 1.83 };
  }
}
