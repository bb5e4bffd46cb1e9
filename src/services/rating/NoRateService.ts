import { entity } from '../../frame/di/entity';
import type { IRateService } from './IRateService';
import { RatePromptEventHandler } from './RatePromptEventHandler';

/** The rating of the editions that never ask. */
@entity
export class NoRateService implements IRateService {
  /** A handler whose four events have all happened. */
  rate(): RatePromptEventHandler {
    return RatePromptEventHandler.settled();
  }

  /** Nothing to remember. */
  async skipRate(): Promise<void> {}

  /** Never. */
  async canRate(): Promise<boolean> {
    return false;
  }
}
