import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { KerboLevelCompletedView } from './KerboLevelCompletedView';

/** The sound of the level-completed banner. */
export const LEVEL_COMPLETE_SOUND = 'levelComplete';

/** Plays the "levelComplete" effect when the banner comes. */
@entity
export class KerboLevelCompletedViewMediator extends SafeMediator<KerboLevelCompletedView> {
  @inject(PlaySoundEffectSignal) private readonly playSound!: PlaySoundEffectSignal;

  /** The effect, once. */
  override initialize(): void {
    this.playSound.dispatch(LEVEL_COMPLETE_SOUND);
  }

  /** The banner stays until the screen changes: nothing to do. */
  close(): void {}
}
