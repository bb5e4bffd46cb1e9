import { entity } from '../../frame/di/entity';
import { SoundsHelper } from '../../services/sound/SoundsHelper';

/** The status bar's sound catalog. */
@entity
export class KerboPlayStatusSummarySounds extends SoundsHelper {
  /** A counter counting. */
  counter(): string {
    return this.sound('playerStatusSummary/kerbo/sounds/counter');
  }
}
