/*
 * Ties the sound signals to the commands that handle them and binds the controller behind
 * `ISoundControllerService`. A screen dispatches a request signal, the container runs the command
 * mapped to it, and an answer to a state request has its own signal. The concrete controller comes
 * from `controller()`, which a subclass overrides to change the class while keeping every mapping.
 */
import { entity } from '../../frame/di/entity';
import type { Class } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CurrentViewChangedSignal } from '../../toolkit/flow/CurrentViewChangedSignal';
import { ScenePlayMusicCommand } from './commands/ScenePlayMusicCommand';
import { ScenePlaySoundEffectCommand } from './commands/ScenePlaySoundEffectCommand';
import { SceneSoundStateRequestCommand } from './commands/SceneSoundStateRequestCommand';
import { SceneStopMusicCommand } from './commands/SceneStopMusicCommand';
import { SceneSwitchMusicCommand } from './commands/SceneSwitchMusicCommand';
import { SceneSwitchSoundEffectCommand } from './commands/SceneSwitchSoundEffectCommand';
import { ISoundControllerService } from '../../toolkit/support/ISoundControllerService';
import { SceneSoundControllerService } from './SceneSoundControllerService';
import {
  PlayMusicSignal,
  PlaySoundEffectSignal,
  SoundStateRequestSignal,
  SoundStateResponseSignal,
  StopMusicSignal,
  SwitchMusicSignal,
  SwitchSoundEffectSignal,
} from './SoundSignals';

/** The sound controller of the server editions and the requests screens send it. */
@entity
export class SceneSoundControllerConfig extends AModuleConfig {
  /** The seven request mappings and `ISoundControllerService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    // The response signal is registered without a command, as it carries an answer rather than a
    // request. `SceneStopMusicCommand` is mapped twice, so a change of view runs the same command
    // as an explicit stop request; a change to it affects both.
    container
      .registerSignal(SoundStateResponseSignal)
      .registerCommand(PlayMusicSignal, ScenePlayMusicCommand)
      .registerCommand(CurrentViewChangedSignal, SceneStopMusicCommand)
      .registerCommand(StopMusicSignal, SceneStopMusicCommand)
      .registerCommand(PlaySoundEffectSignal, ScenePlaySoundEffectCommand)
      .registerCommand(SoundStateRequestSignal, SceneSoundStateRequestCommand)
      .registerCommand(SwitchSoundEffectSignal, SceneSwitchSoundEffectCommand)
      .registerCommand(SwitchMusicSignal, SceneSwitchMusicCommand)
      .registerStatefulService(ISoundControllerService, this.controller());
  }

  /** The controller class. */
  protected controller(): Class<ISoundControllerService> {
    // `LocalSoundControllerConfig` returns another class here, so nothing else in this
    // configuration may name the controller class directly.
    return SceneSoundControllerService;
  }
}
