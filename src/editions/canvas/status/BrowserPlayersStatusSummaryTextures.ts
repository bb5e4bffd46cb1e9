import type { Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboPlayStatusSummaryTextures } from '../../../system_screens/status/KerboPlayStatusSummaryTextures';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';

/** The status bar's catalog on the canvas: the phone pictures with the canvas starter-pack button. */
@entity
export class BrowserPlayersStatusSummaryTextures extends KerboPlayStatusSummaryTextures {
  /** The canvas starter-pack button. */
  override starterpackButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`playerStatusSummary/browser/button/starterpack/${state}`);
  }
}
