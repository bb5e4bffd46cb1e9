import { unmanaged } from '../../frame/di/decorators';
import { SoundState } from '../../toolkit/support/SoundState';
import { SoundSwicth } from '../../toolkit/support/SoundSwicth';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ButtonType } from './KerboGamePlaySettingsTextures';
import { ToggleButtonComponent } from './ToggleButtonComponent';

/** The music toggle: "up" while music plays. */
// Made by its panel, never by the injector: it takes fewer arguments than its base.
export class ToggleMusicButtonComponent extends ToggleButtonComponent {
  constructor(@unmanaged() state: SoundState | undefined, @unmanaged() label: string, @unmanaged() support: IViewSupport) {
    super(state, label, ButtonType.MUSIC, support);
    this.draw();
  }

  /** Whether the music is on. */
  override isOn(): boolean {
    return this.state?.musicOn() ?? false;
  }

  /** Music flips, the effects stay; then the look flips. */
  override press(): void {
    const music = this.state?.musicOn() ? SoundSwicth.OFF : SoundSwicth.ON;
    this.state = new SoundState(music, this.state?.effect);
    super.press();
  }
}
