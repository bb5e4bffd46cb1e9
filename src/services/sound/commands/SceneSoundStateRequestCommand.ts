import { entity } from '../../../frame/di/entity';
import { answeringCommand } from '../../../frame/signals/answeringCommand';
import { ISoundControllerService } from '../../../toolkit/support/ISoundControllerService';
import { SoundStateResponseSignal } from '../SoundSignals';

/** Answers a settings request with the stored settings. */
@entity
export class SceneSoundStateRequestCommand extends answeringCommand(
  ISoundControllerService,
  SoundStateResponseSignal,
  (controller: ISoundControllerService) => controller.state(),
) {}
