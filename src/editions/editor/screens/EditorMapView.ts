import { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';

/** The editor's stand-in for the trail map: an empty screen, shown without a sprite-sheet switch. */
@entity
export class EditorMapView extends Container {
  /** No sprite sheet to load before it. */
  static spriteSheet = false as const;
}
