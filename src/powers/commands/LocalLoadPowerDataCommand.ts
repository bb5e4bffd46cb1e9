import { entity } from '../../frame/di/entity';
import { answeringCommand } from '../../frame/signals/answeringCommand';
import { IPowerSystemService } from '../IPowerSystemService';
import { PowerLoadedSignal } from '../signals/PowerSignals';

/** Device editions, game start: the stored inventory (or the default one) is sent on `PowerLoadedSignal` to be installed. */
@entity
export class LocalLoadPowerDataCommand extends answeringCommand(
  IPowerSystemService,
  PowerLoadedSignal,
  (powers: IPowerSystemService) => powers.getState(),
) {}
