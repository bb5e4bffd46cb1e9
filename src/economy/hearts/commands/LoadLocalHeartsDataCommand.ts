import { entity } from '../../../frame/di/entity';
import { answeringCommand } from '../../../frame/signals/answeringCommand';
import { HeartsDataLoadedSignal } from '../HeartsSignals';
import { IHeartsSystemService } from '../IHeartsSystemService';

/** Device edition, game start: the stored record (or a new one) is sent on `HeartsDataLoadedSignal` to be installed. */
@entity
export class LoadLocalHeartsDataCommand extends answeringCommand(
  IHeartsSystemService,
  HeartsDataLoadedSignal,
  (hearts: IHeartsSystemService) => hearts.getState(),
) {}
