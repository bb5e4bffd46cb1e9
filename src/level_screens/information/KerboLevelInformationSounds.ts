import { entity } from '../../frame/di/entity';
import { SoundsHelper } from '../../services/sound/SoundsHelper';
import type { WindowMove } from './LevelInformationNames';

/** The level windows' sound aliases, asked for by meaning. */
@entity
export class KerboLevelInformationSounds extends SoundsHelper {
  /** A window moving in or out. */
  windowMove(move: WindowMove): string {
    return this.sound(`levelInformation/sounds/window/${move}`);
  }
  /** The ranking panel sliding. */
  rankInOut(): string {
    return this.sound('levelInformation/sounds/window/rankInOut');
  }
  /** The level-start window dropping in. */
  startMatch(): string {
    return this.sound('levelInformation/sounds/window/startMatch');
  }
  /** The landing of the n-th star of a result (1 to 3). */
  levelWin(n: number): string {
    return this.sound(`levelInformation/sounds/window/levelWin/${n}`);
  }
  /** A counter counting up. */
  counter(): string {
    return this.sound('levelInformation/kerbo/sounds/counter');
  }
}
