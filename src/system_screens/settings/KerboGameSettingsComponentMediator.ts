import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { KerboGameSettingsComponent } from './KerboGameSettingsComponent';

/** Turns the debug button on where the feature is set and on, and keeps taps on the panel from the dimming layer. */
@entity
export class KerboGameSettingsComponentMediator extends SafeMediator<KerboGameSettingsComponent> {
  @inject(IFeatureToggleService) private readonly toggles!: IFeatureToggleService;
  @inject(ITweak) private readonly tweak!: ITweak;

  /** @inheritdoc */
  override initialize(): void {
    this.safe.onView((view) => {
      // A missing key would count as on: the testers' button shows only where "debug" is set.
      view.debugEnabled = this.tweak.get('debug') !== 'debug' && this.toggles.isEnabledSync('debug');
      view.eventMode = 'static';
      this.addViewListener('pointerdown', () => undefined);
    });
  }
}
