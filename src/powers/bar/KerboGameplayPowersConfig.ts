import { entity } from '../../frame/di/entity';
import { APowersBarConfig, type PowerTipsModule, type PowersBarViews } from './APowersBarConfig';
import { KerboGameplayPowersView } from './KerboGameplayPowersView';
import { KerboGameplayPowersViewMediator } from './KerboGameplayPowersViewMediator';

/** The phone editions' powers bar: its catalog, the aiming signals, the four buttons, the bar and its flow. */
@entity
export class KerboGameplayPowersConfig extends APowersBarConfig {
  /** The phone bar. */
  protected readonly views: PowersBarViews = {
    bar: KerboGameplayPowersView,
    barMediator: KerboGameplayPowersViewMediator,
  };

  /** @inheritdoc */
  protected tipsCode(): Promise<PowerTipsModule> {
    return import('./KerboPowerTipsScreens');
  }
}
