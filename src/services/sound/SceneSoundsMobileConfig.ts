import { entity } from '../../frame/di/entity';
import type { Class } from '../../frame/di/entity';
import type { ISounds } from '../../toolkit/support/ISounds';
import { MobileSceneSounds } from './MobileSceneSounds';
import { SceneSoundsConfig } from './SceneSoundsConfig';

/** The sound player of the phones and the mobile-like local edition. */
@entity
export class SceneSoundsMobileConfig extends SceneSoundsConfig {
  /** The phone player. */
  protected override player(): Class<ISounds> {
    return MobileSceneSounds;
  }
}
