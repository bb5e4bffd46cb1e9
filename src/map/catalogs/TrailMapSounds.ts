import { entity } from '../../frame/di/entity';
import { SoundsHelper } from '../../services/sound/SoundsHelper';

/** The map's sounds. */
@entity
export class TrailMapSounds extends SoundsHelper {
  /** The map's music. */
  mainTheme(): string {
    return this.sound('map/trail/mainTheme');
  }
}
