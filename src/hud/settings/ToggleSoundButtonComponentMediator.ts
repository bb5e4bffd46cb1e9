/*
 * Ties the sound toggle button to the signal that switches the sound effects: the class adds only
 * a constructor handing the injected signal and a name to the generic toggle mediator, whose
 * behaviour it otherwise inherits unchanged.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { SwitchSoundEffectSignal } from '../../services/sound/SoundSignals';
import type { SoundState } from '../../toolkit/support/SoundState';
import { ToggleButtonComponentMediator } from '../../toolkit/mediators/ToggleButtonComponentMediator';
import type { ToggleSoundButtonComponent } from './ToggleSoundButtonComponent';

/** The sound toggle switches the effects at pointer-down. */
@entity
export class ToggleSoundButtonComponentMediator extends ToggleButtonComponentMediator<SoundState, ToggleSoundButtonComponent> {
  constructor(@inject(SwitchSoundEffectSignal) switcher: SwitchSoundEffectSignal) {
    super(switcher, 'soundToggle');
  }
}
