import { entity } from '../../frame/di/entity';
import { answeringCommand } from '../../frame/signals/answeringCommand';
import type { ALevel } from '../../board/level/ALevel';
import { LevelBalanceResponseSignal } from '../requester/LevelRequestSignals';
import { ILevelBalancer } from './ILevelBalancer';

/** Balances the level with the balancer's `request` and sends the adjusted level on. */
@entity
export class LevelBalanceCommand extends answeringCommand(
  ILevelBalancer,
  LevelBalanceResponseSignal,
  (balancer: ILevelBalancer, level: ALevel) => balancer.request(level),
) {}
