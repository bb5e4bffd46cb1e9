import { entity } from '../../../frame/di/entity';
import { KerboGameSettingsView } from '../../../system_screens/settings/KerboGameSettingsView';
import { BrowserGameSettingsComponent } from './BrowserGameSettingsComponent';

/** The settings window of the canvas screens: the canvas panel hanging from the bottom-left corner over the dimming. */
@entity
export class BrowserSettingsView extends KerboGameSettingsView {
  /** A new canvas panel of the kept id, version and sound settings. */
  override createPanel(): BrowserGameSettingsComponent {
    return new BrowserGameSettingsComponent(this.facebookId, this.version, this.sound, this.support());
  }
}
