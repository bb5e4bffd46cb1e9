import { entity } from '../../../frame/di/entity';
import type { ViewSource } from '../../../frame/modules/LazyPart';
import { AGameSettingsConfig } from '../../../system_screens/settings/AGameSettingsConfig';
import { BrowserSettingsConfigMap } from './BrowserSettingsConfigMap';

/**
 * The settings window of the canvas screens: the phone window and buttons without connect and leave, its panel
 * in the canvas form, and a support button that opens the support page.
 */
@entity
export class BrowserGameSettingsConfig extends AGameSettingsConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BrowserGameSettingsScreens'));

  /** The window's keys. */
  protected override readonly entries = BrowserSettingsConfigMap;

  /** @inheritdoc */
  protected settingsView(): ViewSource {
    return this.screens.view((m) => m.BrowserSettingsView);
  }
}
