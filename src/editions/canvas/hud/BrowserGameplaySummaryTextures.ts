import type { Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboGameplaySummaryTextures } from '../../../hud/KerboGameplaySummaryTextures';

/** The canvas panel's catalog: the phone catalog without its wide pictures, and the combo bar's frame. */
@entity
export class BrowserGameplaySummaryTextures extends KerboGameplaySummaryTextures {
  /** The panel at the left of the screen (never the wide picture). */
  override background(): Texture | undefined {
    return this.texture('gameplaySummary/kerbo/background');
  }
  /** The plays counter's box (never the wide picture). */
  override playDescriptionBackground(): Texture | undefined {
    return this.texture('gameplaySummary/kerbo/infos/background');
  }
  /** The frame behind the combo bar at the top of the screen. */
  playPreviewContainerBackground(): Texture | undefined {
    return this.texture('playPreview/kerbo/counterBar/container');
  }
}
