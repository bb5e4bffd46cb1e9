/*
 * Joins the music toggle to the signal that switches the music: the behaviour sits in the shared
 * toggle mediator, and this class hands it the injected signal and the name "musicToggle".
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { SwitchMusicSignal } from '../../services/sound/SoundSignals';
import type { SoundState } from '../../toolkit/support/SoundState';
import { ToggleButtonComponentMediator } from '../../toolkit/mediators/ToggleButtonComponentMediator';
import type { ToggleMusicButtonComponent } from './ToggleMusicButtonComponent';

/** The music toggle switches the music at pointer-down. */
@entity
export class ToggleMusicButtonComponentMediator extends ToggleButtonComponentMediator<SoundState, ToggleMusicButtonComponent> {
  constructor(@inject(SwitchMusicSignal) switcher: SwitchMusicSignal) {
    super(switcher, 'musicToggle');
  }
}
