import { entity } from '../frame/di/entity';
import { ADeclarativeConfig } from '../frame/modules/ADeclarativeConfig';
import { LoadAnimationsCommand } from '../services/assets/LoadAnimationsCommand';
import { SceneStopMusicCommand } from '../services/sound/commands/SceneStopMusicCommand';
import { MapReadySignal } from './signals/MapReadySignal';
import { LevelFailedSignal } from './signals/LevelEndSignals';
import { GameplayPlayReadySignal } from './signals/PlaySignals';

/**
 * The platform services' work on the play session's moments: once a board takes input or a map is on screen the
 * animations come in the background, and a level ended at the continue window stops the music. The services sit
 * below the play session and know none of its signals, so the play session attaches them; configured after the
 * texture store and the sound controller.
 */
@entity
export class PlayServicesConfig extends ADeclarativeConfig {
  /** @inheritdoc */
  protected override readonly commands = [
    [GameplayPlayReadySignal, LoadAnimationsCommand],
    [MapReadySignal, LoadAnimationsCommand],
    [LevelFailedSignal, SceneStopMusicCommand],
  ] as const;
}
