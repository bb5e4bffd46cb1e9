import { unmanaged } from '../../frame/di/decorators';
import type { SoundState } from '../../toolkit/support/SoundState';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { EFFECT_PART } from '../../toolkit/support/soundParts';
import { ButtonType } from './KerboGamePlaySettingsTextures';
import { ToggleButtonComponent } from './ToggleButtonComponent';

/** The sound-effects toggle: "up" while effects sound. */
// Made by its panel, never by the injector: it takes fewer arguments than its base.
export class ToggleSoundButtonComponent extends ToggleButtonComponent {
  constructor(@unmanaged() state: SoundState | undefined, @unmanaged() label: string, @unmanaged() support: IViewSupport) {
    super(state, label, ButtonType.SOUND, support, EFFECT_PART);
  }
}
