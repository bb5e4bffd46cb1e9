import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import type { IFeatureToggleService } from './IFeatureToggleService';

/** Feature toggles read through the configuration lookup as a leading decimal integer. */
@entity
export class FeatureToggleService implements IFeatureToggleService {
  @inject(ITweak) private readonly tweak!: ITweak;

  /** Does nothing. */
  initialize(): void {}

  /** @inheritdoc */
  async isEnabled(name: string): Promise<boolean> {
    return this.isEnabledSync(name);
  }

  /** Non-zero is on; zero or no number is off; a toggle missing from the configuration is on, with a warning. */
  isEnabledSync(name: string): boolean {
    const text = this.tweak.get(name);
    if (text === name) {
      console.warn(`Feature "${name}" not defined, enabling as failsafe`);
      return true;
    }
    const n = Number.parseInt(text, 10);
    return !Number.isNaN(n) && n !== 0;
  }
}
