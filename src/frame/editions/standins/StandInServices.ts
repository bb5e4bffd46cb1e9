// Stand-ins: the least of each service that the start-up asks for, until its subsystem provides the real one.
import { entity } from '../../di/entity';
import type { IErrorHandler } from '../../../analytics/errors/IErrorHandler';
import type { ALevel } from '../../../levels/ALevel';
import type { ILevelBalancer } from '../../../levels/balancer/ILevelBalancer';
import { BalanceState, LEVEL_DIFFICULTY } from '../../../levels/balancer/BalanceState';

/** Stand-in error sink of the local editions: the whole error to the console. */
@entity
export class ConsoleErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error);
  }
}

/** Stand-in error sink of the editions with an outside reporter, before it has started: the message to the console. */
@entity
export class MessageErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error instanceof Error ? error.message : String(error));
  }
}

/** Stand-in of the level balancer of the editor and the playground: levels are played as written, nothing is kept. */
@entity
export class UnbalancedLevels implements ILevelBalancer {
  /** @inheritdoc */ async request(level: ALevel): Promise<ALevel> { return level; }
  /** @inheritdoc */ async balance(level: ALevel): Promise<BalanceState> { return new BalanceState(level.id(), LEVEL_DIFFICULTY.NORMAL, 0); }
  /** @inheritdoc */ async updateFail(): Promise<void> {}
  /** @inheritdoc */ async updateSuccess(): Promise<void> {}
  /** @inheritdoc */ initialize(): void {}
}
