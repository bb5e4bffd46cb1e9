import { entity } from '../../frame/di/entity';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { KerboGamePlaySettingsComponent } from './KerboGamePlaySettingsComponent';

/** Taps on the tab stop there, so they never reach the dim background that closes the panel. */
@entity
export class KerboGamePlaySettingsComponentMediator extends SafeMediator<KerboGamePlaySettingsComponent> {
  /** The tab takes input and does nothing with it. */
  override initialize(): void {
    this.safe.onView((view) => {
      view.eventMode = 'static';
      this.addViewListener('pointerdown', () => {});
    });
  }
}
