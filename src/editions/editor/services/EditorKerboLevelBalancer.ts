import { entity } from '../../../frame/di/entity';
import type { ALevel } from '../../../board/level/ALevel';
import { BalanceState, LEVEL_DIFFICULTY } from '../../../levels/balancer/BalanceState';
import type { ILevelBalancer } from '../../../levels/balancer/ILevelBalancer';

/** Levels played as written: no plays added, no attempts counted, nothing kept. */
@entity
export class EditorKerboLevelBalancer implements ILevelBalancer {
  /** Does nothing. */
  initialize(): void {}

  /** Normal difficulty and no failed attempts, so no power suggestion ever opens. */
  async balance(level: ALevel): Promise<BalanceState> {
    return new BalanceState(level.id(), LEVEL_DIFFICULTY.NORMAL, 0);
  }

  /** The level itself, its plays untouched. */
  async request(level: ALevel): Promise<ALevel> {
    return level;
  }

  /** Does nothing. */
  async updateFail(): Promise<void> {}

  /** Does nothing. */
  async updateSuccess(): Promise<void> {}
}
