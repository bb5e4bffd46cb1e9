import { entity } from '../../frame/di/entity';
import { answeringCommand } from '../../frame/signals/answeringCommand';
import { GoldDataLoadedSignal } from './GoldSignals';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** The device's gold record at game start: `getState`, then `GoldDataLoadedSignal` with it. */
@entity
export class LoadLocalGoldDataCommand extends answeringCommand(
  IGoldSystemService,
  GoldDataLoadedSignal,
  (gold: IGoldSystemService) => gold.getState(),
) {}
