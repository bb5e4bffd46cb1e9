import { inject } from '../frame/di/decorators';
import { entity } from '../frame/di/entity';
import { IAPIService } from '../services/api/IAPIService';
import { ServerSync } from '../services/api/ServerSync';
import { KerboPowerType } from '../gameplay/data/KerboPowerType';
import { LocalPowerSystemService } from './LocalPowerSystemService';
import type { PowerState } from '../gameplay/data/PowerState';

/** The powers of the upload, in its member order. */
const UPLOAD_ORDER = [
  KerboPowerType.SWAP,
  KerboPowerType.SHUFLLE,
  KerboPowerType.DROPPER,
  KerboPowerType.HAMMER,
  KerboPowerType.SPLASH,
  KerboPowerType.BUCKET,
  KerboPowerType.PLUS3,
];

/**
 * The power inventory on the device, each change also POSTed whole to the game server (not awaited), but none after a
 * start-up that fell back on the device's start inventory.
 */
@entity
export class RemotePowerSystemService extends LocalPowerSystemService {
  @inject(IAPIService) private readonly api!: IAPIService;

  /** POSTs "/userPower" with the time and every stored amount; a power the inventory lacks is left out. */
  override upload(state: PowerState): void {
    if (!ServerSync.uploads()) return;
    const body: Record<string, number | null> = { last_update: state.lastUpdate };
    for (const name of UPLOAD_ORDER) {
      const power = state.powers.find((p) => p.name === name);
      if (power) body[name] = power.amount;
    }
    void this.api.post('/userPower', body).catch((e: unknown) => this.errors.report(e));
  }
}
