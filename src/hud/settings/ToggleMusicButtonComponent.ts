import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { SoundState } from '../../services/sound/SoundState';
import { SoundSwicth } from '../../services/sound/SoundSwicth';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ButtonType } from './KerboGamePlaySettingsTextures';
import { ToggleButtonComponent } from './ToggleButtonComponent';

/** The music toggle: "up" while music plays. */
@entity
export class ToggleMusicButtonComponent extends ToggleButtonComponent {
  constructor(@unmanaged() state: SoundState | undefined, @unmanaged() label: string, @unmanaged() support: IViewSupport) {
    super(state, label, ButtonType.MUSIC, support, state?.musicOn() ?? false);
    this.draw();
  }

  /** Music flips, the effects stay; then the look flips. */
  override press(): void {
    const music = this.state?.musicOn() ? SoundSwicth.OFF : SoundSwicth.ON;
    this.state = new SoundState(music, this.state?.effect);
    super.press();
  }
}
