import { entity } from '../frame/di/entity';
import { SoundsHelper } from '../services/sound/SoundsHelper';

const S = 'gameplaySummary/kerbo/sounds/';

/** The in-level panel's sounds, asked for by meaning. */
@entity
export class KerboGameplaySummarySounds extends SoundsHelper {
  /** A star turns golden. */
  starObtained(): string {
    return this.sound(`${S}starObtained`);
  }
  /** The third star. */
  threeStars(): string {
    return this.sound(`${S}threeStars`);
  }
  /** A kerbo-time spark takes off. */
  kerboTimeParticles(): string {
    return this.sound(`${S}kerboTimeParticle`);
  }
}
