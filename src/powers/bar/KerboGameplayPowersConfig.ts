import { entity } from '../../frame/di/entity';
import { APowersBarConfig } from './APowersBarConfig';
import type { EditionTipViews } from '../tips/registerPowerTips';
import { KerboGameplayPowersView } from './KerboGameplayPowersView';
import { KerboGameplayPowersViewMediator } from './KerboGameplayPowersViewMediator';

/** The phone editions' powers bar: its catalog, the aiming signals, the four buttons, the bar and its flow. */
@entity
export class KerboGameplayPowersConfig extends APowersBarConfig {
  /** The phone bar. */
  protected readonly bar = [KerboGameplayPowersView, KerboGameplayPowersViewMediator] as const;

  /** @inheritdoc */
  protected tipsCode(): Promise<EditionTipViews> {
    return import('./KerboPowerTipsScreens');
  }
}
