import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboGameSettingsComponent } from '../../../system_screens/settings/KerboGameSettingsComponent';
import { Fonts } from '../../../toolkit/texts/Fonts';

/** The canvas settings panel: the phone's without the connect button (the canvas logs in through the network), the language in bold. */
@entity
export class BrowserGameSettingsComponent extends KerboGameSettingsComponent {
  /** None: the canvas player is always logged in through the network. */
  override createConnectButton(): Container | undefined {
    return undefined;
  }

  /** Bold. */
  override currentLanguageFont(): string {
    return Fonts.BOLD;
  }
}
