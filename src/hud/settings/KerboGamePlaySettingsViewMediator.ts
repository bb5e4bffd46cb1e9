import { entity } from '../../frame/di/entity';
import { GamePlaySettingsTransition } from '../GamePlaySettingsTransition';
import type { KerboGamePlaySettingsView } from './KerboGamePlaySettingsView';
import { SettingsWindowMediator } from './SettingsWindowMediator';

/** Fills the settings with the version, the sound settings and the player's id, then opens them. */
@entity
export class KerboGamePlaySettingsViewMediator extends SettingsWindowMediator<KerboGamePlaySettingsView> {
  /** The version is asked for; the window's end closes the settings; the sound settings are asked for. */
  override initialize(): void {
    this.askVersion();
    this.listenToClose(() => this.dispatch(GamePlaySettingsTransition.closeSettings()));
    this.askSoundState();
  }

  /** @inheritdoc */
  protected drawSettings(view: KerboGamePlaySettingsView): void {
    view.draw();
  }
}
