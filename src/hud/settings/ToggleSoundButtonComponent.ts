import { unmanaged } from '../../frame/di/decorators';
import { SoundState } from '../../toolkit/support/SoundState';
import { SoundSwicth } from '../../toolkit/support/SoundSwicth';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ButtonType } from './KerboGamePlaySettingsTextures';
import { ToggleButtonComponent } from './ToggleButtonComponent';

/** The sound-effects toggle: "up" while effects sound. */
// Made by its panel, never by the injector: it takes fewer arguments than its base.
export class ToggleSoundButtonComponent extends ToggleButtonComponent {
  constructor(@unmanaged() state: SoundState | undefined, @unmanaged() label: string, @unmanaged() support: IViewSupport) {
    super(state, label, ButtonType.SOUND, support);
    this.draw();
  }

  /** Whether the effects is on. */
  override isOn(): boolean {
    return this.state?.effectOn() ?? false;
  }

  /** The effects flip, the music stays; then the look flips. */
  override press(): void {
    const effect = this.state?.effectOn() ? SoundSwicth.OFF : SoundSwicth.ON;
    this.state = new SoundState(this.state?.music, effect);
    super.press();
  }
}
